// The parts of gifenc (MIT) that the picture script uses; the package ships no types.
declare module 'gifenc' {
  // One inner array per colour; with 'rgba4444' a fourth entry holds alpha, which toGif searches
  // for zero.
  export type Palette = number[][];
  export type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        palette?: Palette;
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        /**
         * An index into the palette, which counts only when transparent is true.
         */
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    /**
     * Writes the GIF trailer, so call it after the last writeFrame and before bytes.
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    opts?: { format?: Format; oneBitAlpha?: boolean | number },
  ): Palette;
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: Format,
  ): Uint8Array;
}
