import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

/**
 * Catalogue pictures, drawn on demand: a tinted sky over a simple house shape, its colour taken
 * from the picture's name so each design keeps its own look.
 */

const WIDTH = 320;
const HEIGHT = 200;
const cache = new Map<string, Buffer>();

function tint(name: string): [number, number, number] {
  const hash = createHash('sha256').update(name).digest();
  return [80 + (hash[0] % 150), 80 + (hash[1] % 150), 80 + (hash[2] % 150)];
}

function insideHouse(x: number, y: number): 'roof' | 'wall' | 'door' | null {
  const cx = WIDTH / 2;
  const wallTop = HEIGHT * 0.45;
  const ground = HEIGHT * 0.85;
  const halfWidth = WIDTH * 0.22;
  if (y >= wallTop && y < ground && Math.abs(x - cx) < halfWidth) {
    return Math.abs(x - cx) < WIDTH * 0.04 && y > ground - HEIGHT * 0.2 ? 'door' : 'wall';
  }
  const roofTop = HEIGHT * 0.2;
  if (y >= roofTop && y < wallTop) {
    const reach = ((y - roofTop) / (wallTop - roofTop)) * (halfWidth + 20);
    if (Math.abs(x - cx) < reach) return 'roof';
  }
  return null;
}

export function picture(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  const [r, g, b] = tint(name);
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = (WIDTH * y + x) << 2;
      const part = insideHouse(x, y);
      const shade = 1 - y / (HEIGHT * 2);
      const colour: [number, number, number] =
        part === 'roof'
          ? [r * 0.5, g * 0.3, b * 0.3]
          : part === 'wall'
            ? [240, 236, 226]
            : part === 'door'
              ? [90, 60, 40]
              : y > HEIGHT * 0.85
                ? [90, 150, 80]
                : [r * shade + 40, g * shade + 40, b * shade + 60];
      png.data[i] = Math.min(255, colour[0]);
      png.data[i + 1] = Math.min(255, colour[1]);
      png.data[i + 2] = Math.min(255, colour[2]);
      png.data[i + 3] = 255;
    }
  }
  const data = PNG.sync.write(png);
  cache.set(name, data);
  return data;
}
