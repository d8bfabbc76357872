// SVG text to PNG, JPEG and animated GIF files.
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { encode as encodeJpeg } from 'jpeg-js';
import path from 'node:path';

const fontDir = path.join(__dirname, '..', '..', 'assets', 'fonts');

// Text in pictures uses the app's own font files, so the output is the same on every machine.
const fontFiles = [
  'Inter_400Regular.ttf',
  'Inter_500Medium.ttf',
  'Inter_600SemiBold.ttf',
  'Inter_700Bold.ttf',
  'Montserrat_400Regular.ttf',
  'Lato_900Black.ttf',
].map((f) => path.join(fontDir, f));

interface Raster {
  width: number;
  height: number;
  rgba: Buffer;
  png: Buffer;
}

function rasterise(svgText: string): Raster {
  const rendered = new Resvg(svgText, {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  return {
    width: rendered.width,
    height: rendered.height,
    rgba: Buffer.from(rendered.pixels),
    png: Buffer.from(rendered.asPng()),
  };
}

export function toPng(svgText: string): Buffer {
  return rasterise(svgText).png;
}

/** JPEG has no transparency: pixels are laid on white first. */
export function toJpeg(svgText: string, quality = 82): Buffer {
  const { width, height, rgba } = rasterise(svgText);
  const data = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] ?? 0) / 255;
    for (let c = 0; c < 3; c += 1) {
      data[i + c] = Math.round((rgba[i + c] ?? 0) * a + 255 * (1 - a));
    }
    data[i + 3] = 255;
  }
  return encodeJpeg({ width, height, data }, quality).data;
}

/** An endlessly looping GIF; transparent pixels stay transparent (1-bit alpha). */
export function toGif(frames: string[], delayMs: number): Buffer {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const { width, height, rgba } = rasterise(frame);
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    const clear = palette.findIndex((colour) => colour[3] === 0);
    gif.writeFrame(index, width, height, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: clear >= 0,
      transparentIndex: Math.max(clear, 0),
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
