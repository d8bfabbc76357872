// Icon layouts: a glyph alone, on a disc, on a tile, or with a small badge.
import { circle, glyph, linear, rect, shadow, svg } from './svg';

export const ICON = 128;

/** The glyph alone, filling the square with a small margin. */
export function plain(path: string, color: string, size = ICON, margin = 6): string {
  return svg(size, size, glyph(path, color, margin, margin, size - 2 * margin));
}

/** A glyph in `width` × `height`, for pictures that are drawn in a non-square box. */
/** `zoom` enlarges glyphs whose drawing leaves much of the 24 grid empty, such as chevrons. */
export function fitted(path: string, color: string, width: number, height: number, zoom = 1) {
  const s = Math.max(width, height) * zoom;
  return svg(width, height, glyph(path, color, (width - s) / 2, (height - s) / 2, s));
}

/** A glyph on a filled disc. */
export function disc(
  path: string,
  glyphColor: string,
  discColor: string,
  size = ICON,
  share = 0.58,
) {
  const g = size * share;
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 1, discColor) +
      glyph(path, glyphColor, (size - g) / 2, (size - g) / 2, g),
  );
}

/** A white glyph on a rounded square with a gradient fill. */
export function tile(path: string, from: string, to: string, size = ICON): string {
  const g = size * 0.6;
  const id = 'tile';
  return svg(
    size,
    size,
    rect(0, 0, size, size, `url(#${id})`, size * 0.22) +
      glyph(path, '#FFFFFF', (size - g) / 2, (size - g) / 2, g),
    linear({ id, from, to, diagonal: true }),
  );
}

/** A glyph with a small round badge holding a second glyph at its lower right. */
export function badged(
  path: string,
  color: string,
  badgePath: string,
  badgeColor: string,
  size = ICON,
): string {
  const main = size * 0.8;
  const r = size * 0.22;
  const cx = size - r - 6;
  const cy = size - r - 6;
  const b = r * 1.35;
  return svg(
    size,
    size,
    glyph(path, color, 2, 2, main) +
      circle(cx, cy, r + 4, '#FFFFFF') +
      circle(cx, cy, r, badgeColor) +
      glyph(badgePath, '#FFFFFF', cx - b / 2, cy - b / 2, b),
  );
}

/** A round floating button: glyph on a translucent dark disc with a soft shadow. */
export function floating(path: string, size = ICON): string {
  const g = size * 0.52;
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 8, 'rgba(20,20,20,0.55)', 'filter="url(#s)"') +
      glyph(path, '#FFFFFF', (size - g) / 2, (size - g) / 2, g),
    shadow('s', 2, 3, 0.3),
  );
}

/** A filled status dot with a pale halo. */
export function dot(color: string, size = 64): string {
  const c = size / 2;
  return svg(
    size,
    size,
    circle(c, c, c - 1, color, 'fill-opacity="0.25"') +
      circle(c, c, c * 0.62, color) +
      circle(c - c * 0.2, c - c * 0.22, c * 0.16, '#FFFFFF', 'fill-opacity="0.45"'),
  );
}
