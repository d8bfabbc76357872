/*
 * Turns a picture name into PNG bytes, computed pixel by pixel and cached in memory under the full
 * name. The view suffix is cut off before hashing, so the hash bytes that set tint, storeys and
 * windows agree across a design's views. The house's geometry is worked out once per picture; each
 * pixel is then matched to a part and coloured.
 */
import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

/**
 * Catalogue pictures, drawn on demand: a tinted sky over a simple house shape, its colour and
 * shape taken from the picture's name so each design keeps its own look. A design's further
 * views ("-front", "-side", "-garden", "-night" after its name) show the same house otherwise.
 */

const WIDTH = 320;
const HEIGHT = 200;
const cache = new Map<string, Buffer>();

type Rgb = [number, number, number];
type View = 'plain' | 'front' | 'side' | 'garden' | 'night';

const VIEW = /-(front|side|garden|night)$/;

function hashOf(name: string): Buffer {
  return createHash('sha256').update(name).digest();
}

interface House {
  cx: number;
  halfWidth: number;
  wallTop: number;
  ground: number;
  roofTop: number;
  windows: boolean;
}

/**
 * y grows downwards. A plain two-storey house has ground 170, wall top 70 and roof top 20; in the
 * front view the wall top is 45 and the roof top would be -17.5, so it is held at 4, inside the
 * picture.
 */
function houseFor(hash: Buffer, view: View): House {
  const storeys = 1 + (hash[3] % 2);
  const scale = view === 'front' ? 1.25 : 1;
  const ground = HEIGHT * 0.85;
  const wallHeight = HEIGHT * (storeys === 2 ? 0.5 : 0.4) * scale;
  const wallTop = ground - wallHeight;
  return {
    cx: view === 'side' ? WIDTH * 0.36 : WIDTH / 2,
    halfWidth: WIDTH * 0.22 * scale,
    wallTop,
    ground,
    roofTop: Math.max(4, wallTop - HEIGHT * 0.25 * scale),
    windows: hash[4] % 3 !== 0 || view === 'night',
  };
}

function partAt(h: House, x: number, y: number): 'roof' | 'wall' | 'door' | 'window' | null {
  const dx = Math.abs(x - h.cx);
  // Door and window lie inside the wall's area, so they are tested before the plain wall is
  // returned.
  if (y >= h.wallTop && y < h.ground && dx < h.halfWidth) {
    if (dx < WIDTH * 0.04 && y > h.ground - HEIGHT * 0.2) return 'door';
    const inRow = y > h.wallTop + 12 && y < h.wallTop + 30;
    if (h.windows && inRow && dx > h.halfWidth * 0.35 && dx < h.halfWidth * 0.7) return 'window';
    return 'wall';
  }
  if (y >= h.roofTop && y < h.wallTop) {
    // The roof's half-width grows from 0 at the top to 20 pixels past the wall at its foot; the
    // range test above keeps the divisor positive.
    const reach = ((y - h.roofTop) / (h.wallTop - h.roofTop)) * (h.halfWidth + 20);
    if (dx < reach) return 'roof';
  }
  return null;
}

function treeAt(x: number, y: number): boolean {
  return [WIDTH * 0.84, WIDTH * 0.93].some((tx) => (x - tx) ** 2 + (y - HEIGHT * 0.66) ** 2 < 300);
}

export function picture(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  // "lotus-night" gives view "night" and design "lotus"; a name without a known suffix is "plain".
  const view = (VIEW.exec(name)?.[1] ?? 'plain') as View;
  const design = name.replace(VIEW, '');
  const hash = hashOf(design);
  const [r, g, b]: Rgb = [80 + (hash[0] % 150), 80 + (hash[1] % 150), 80 + (hash[2] % 150)];
  const night = view === 'night';
  const house = houseFor(hash, view);
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // Four bytes per pixel, row by row: x 5, y 2 starts at byte 2580.
      const i = (WIDTH * y + x) << 2;
      const part = partAt(house, x, y);
      const shade = (1 - y / (HEIGHT * 2)) * (night ? 0.25 : 1);
      const colour: Rgb =
        part === 'roof'
          ? [r * 0.5, g * 0.3, b * 0.3]
          : part === 'wall'
            ? night
              ? [120, 118, 130]
              : [240, 236, 226]
            : part === 'window'
              ? night
                ? [255, 214, 110]
                : [150, 190, 220]
              : part === 'door'
                ? [90, 60, 40]
                : view === 'garden' && treeAt(x, y)
                  ? [40, 110, 50]
                  : y > HEIGHT * 0.85
                    ? night
                      ? [30, 60, 35]
                      : [90, 150, 80]
                    : [r * shade + 20, g * shade + 20, b * shade + (night ? 30 : 60)];
      // A bright sky can reach 229 + 60 = 289, which a byte would wrap to 33, hence the cap.
      png.data[i] = Math.min(255, colour[0]);
      png.data[i + 1] = Math.min(255, colour[1]);
      png.data[i + 2] = Math.min(255, colour[2]);
      png.data[i + 3] = 255;
    }
  }
  const data = PNG.sync.write(png);
  // Later calls get this same buffer, so callers must not write to it.
  cache.set(name, data);
  return data;
}
