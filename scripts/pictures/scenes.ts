// Flat illustrations: houses, rooms, backgrounds, logos, service pictures and labels.
import { circle, glyph, linear, palette, poly, rect, shadow, svg, text } from './svg';

export interface Sky {
  from: string;
  to: string;
  sun?: string;
}

const DAY: Sky = { from: '#8EC9F5', to: '#E6F4FF', sun: '#FFD75A' };

/**
 * x, y is the top of the trunk and s scales the tree. The crown is painted after the trunk to hide
 * its upper end. With y 350 and s 1.1 the trunk runs from 350 to 394.
 */
function tree(x: number, y: number, s: number, leaf: string): string {
  return (
    rect(x - 4 * s, y, 8 * s, 40 * s, '#7A5230', 2) +
    circle(x, y - 14 * s, 30 * s, leaf) +
    circle(x - 20 * s, y + 2 * s, 20 * s, leaf) +
    circle(x + 20 * s, y, 22 * s, leaf) +
    circle(x - 8 * s, y - 26 * s, 14 * s, '#FFFFFF', 'fill-opacity="0.12"')
  );
}

/**
 * Puff sizes are in picture units and take no scale from villa; w just places the two clouds, at
 * 12% and 62% of it.
 */
function clouds(w: number, y: number): string {
  const puff = (x: number, yy: number, s: number) =>
    `<g fill="#FFFFFF" fill-opacity="0.85">${circle(x, yy, 18 * s, '#FFFFFF')}${circle(x + 22 * s, yy - 8 * s, 22 * s, '#FFFFFF')}${circle(x + 46 * s, yy, 16 * s, '#FFFFFF')}${rect(x, yy, 46 * s, 16 * s, '#FFFFFF')}</g>`;
  return puff(w * 0.12, y, 1) + puff(w * 0.62, y + 30, 0.8);
}

export interface VillaColours {
  wall: string;
  wall2: string;
  roof: string;
  glass: string;
  ground: string;
  leaf: string;
}

export const villaDay: VillaColours = {
  wall: '#F4F1EA',
  wall2: '#D9D2C3',
  roof: '#3B4652',
  glass: '#7FB6E0',
  ground: '#8CC56A',
  leaf: '#4E9A4A',
};

/** A modern two-storey house on a 720 × 480 stage. */
function villaStage(c: VillaColours): string {
  // n panes need n - 1 bars, each 4 wide and centred on its division. For x 500, w 90, n 3 the
  // divisions are 530 and 560, so the bars start at 528 and 558.
  const mullions = (x: number, y: number, w: number, h: number, n: number) =>
    Array.from({ length: n - 1 }, (_, i) =>
      rect(x + ((i + 1) * w) / n - 2, y, 4, h, '#FFFFFF', 0, 'fill-opacity="0.7"'),
    ).join('');
  // Painted back to front. The walls end at 400, 2 below the top of the ground at 398, so no gap
  // opens under the house.
  return (
    `<path d="M0 360 Q180 300 360 350 T720 330 V480 H0 Z" fill="${c.leaf}" fill-opacity="0.35"/>` +
    rect(0, 398, 720, 82, c.ground) +
    poly(
      [
        [350, 400],
        [400, 400],
        [450, 480],
        [300, 480],
      ],
      '#E2D6BF',
    ) +
    rect(480, 270, 130, 130, c.wall2) +
    rect(470, 260, 150, 14, c.roof, 2) +
    rect(500, 300, 90, 60, c.glass) +
    mullions(500, 300, 90, 60, 3) +
    rect(180, 230, 300, 170, c.wall) +
    rect(160, 220, 340, 14, c.roof, 2) +
    rect(260, 150, 260, 74, c.wall2) +
    rect(240, 138, 300, 14, c.roof, 2) +
    rect(282, 166, 216, 44, c.glass) +
    mullions(282, 166, 216, 44, 4) +
    rect(202, 258, 126, 112, c.glass) +
    mullions(202, 258, 126, 112, 3) +
    rect(352, 292, 52, 108, '#8A5A35', 3) +
    circle(394, 348, 3, '#F5D27A') +
    rect(420, 258, 44, 60, c.glass) +
    tree(100, 350, 1.1, c.leaf) +
    tree(660, 360, 0.9, c.leaf) +
    rect(150, 392, 60, 10, c.leaf, 5) +
    rect(430, 392, 50, 10, c.leaf, 5)
  );
}

/** A villa picture of any size: sky fills it, the house sits on the bottom edge. */
export function villa(width: number, height: number, c = villaDay, sky = DAY): string {
  // The scale comes from the width alone, and top shifts the stage so that its lower edge meets
  // the picture's. 360 × 640 gives k 0.5 and top 400. In a picture flatter than 3:2 top is
  // negative and the upper part of the stage is cut off.
  const k = width / 720;
  const top = height - 480 * k;
  // Sun and clouds sit outside the scaled group, so their heights use top and k directly. Math.max
  // keeps them in view: at 720 × 300 top is -180, which would put the sun at -100, but it stays at
  // 60.
  return svg(
    width,
    height,
    rect(0, 0, width, height, 'url(#sky)') +
      (sky.sun ? circle(width * 0.8, Math.max(60 * k, top + 80 * k), 42 * k, sky.sun) : '') +
      clouds(width, Math.max(50 * k, top + 70 * k)) +
      `<g transform="translate(0 ${top}) scale(${k})">${villaStage(c)}</g>`,
    linear({ id: 'sky', from: sky.from, to: sky.to }),
  );
}

/** A house with a pitched roof and lit windows, on a transparent background. */
export function cottage(width: number, height: number, roof = '#E8604C', wall = '#FFF6E5'): string {
  // Height plays no part in the scale. The ground shadow reaches 372 + 22 = 394 on the stage, so a
  // height below 394 * k cuts it; at width 240 that is 197.
  const k = width / 480;
  const body =
    `<ellipse cx="240" cy="372" rx="220" ry="22" fill="#000" fill-opacity="0.18"/>` +
    rect(330, 80, 34, 80, '#9B4A3B') +
    rect(110, 190, 260, 180, wall) +
    poly(
      [
        [80, 200],
        [240, 70],
        [400, 200],
      ],
      roof,
    ) +
    poly(
      [
        [110, 200],
        [240, 96],
        [370, 200],
      ],
      '#FFFFFF',
      'fill-opacity="0.12"',
    ) +
    rect(140, 230, 70, 60, palette.yellow, 4) +
    rect(173, 230, 4, 60, wall) +
    rect(140, 258, 70, 4, wall) +
    rect(270, 230, 70, 60, palette.yellow, 4) +
    rect(303, 230, 4, 60, wall) +
    rect(270, 258, 70, 4, wall) +
    rect(212, 290, 56, 80, '#7A4B2A', 4) +
    circle(258, 332, 4, palette.yellow) +
    circle(240, 150, 18, palette.lightBlue) +
    tree(430, 300, 0.9, '#3E9B4F') +
    tree(50, 310, 0.7, '#58B05E');
  return svg(width, height, `<g transform="scale(${k})">${body}</g>`);
}

/** A living room: window, sofa, lamp, plant and rug (720 × 540 stage). */
export function livingRoom(width: number, height: number, accent = '#2072BA'): string {
  // The width alone sets the scale, so keep to 4:3. At width 360 the stage is 270 high; a taller
  // picture gets nothing painted below that, and a flatter one loses floor.
  const k = width / 720;
  const body =
    rect(0, 0, 720, 400, 'url(#wall)') +
    rect(0, 400, 720, 140, '#C99B6D') +
    Array.from({ length: 6 }, (_, i) => rect(0, 410 + i * 22, 720, 2, '#B3855A')).join('') +
    rect(430, 70, 220, 200, '#FFFFFF', 6) +
    rect(442, 82, 196, 176, 'url(#view)', 2) +
    rect(538, 82, 4, 176, '#FFFFFF') +
    rect(442, 168, 196, 4, '#FFFFFF') +
    rect(90, 90, 120, 90, '#FFFFFF', 4) +
    rect(100, 100, 100, 70, '#F2C14E') +
    poly(
      [
        [100, 170],
        [140, 120],
        [170, 150],
        [200, 125],
        [200, 170],
      ],
      '#E07A3F',
    ) +
    `<ellipse cx="330" cy="470" rx="250" ry="40" fill="${accent}" fill-opacity="0.35"/>` +
    rect(120, 300, 380, 110, accent, 22) +
    rect(150, 250, 320, 80, accent, 26) +
    rect(100, 290, 50, 120, accent, 20, 'filter="url(#d)"') +
    rect(470, 290, 50, 120, accent, 20, 'filter="url(#d)"') +
    rect(180, 262, 80, 56, '#FFFFFF', 14, 'fill-opacity="0.85"') +
    rect(360, 262, 80, 56, palette.yellow, 14) +
    rect(140, 410, 14, 30, '#5B3A22') +
    rect(466, 410, 14, 30, '#5B3A22') +
    rect(586, 250, 6, 180, '#3B3B3B') +
    poly(
      [
        [556, 250],
        [622, 250],
        [606, 200],
        [572, 200],
      ],
      '#F7E3B5',
    ) +
    rect(564, 426, 50, 8, '#3B3B3B', 4) +
    rect(40, 380, 50, 56, '#B5603C', 6) +
    `<g fill="#3E9B4F"><ellipse cx="52" cy="340" rx="14" ry="42" transform="rotate(-20 52 340)"/><ellipse cx="78" cy="336" rx="14" ry="44" transform="rotate(18 78 336)"/><ellipse cx="65" cy="320" rx="12" ry="50"/></g>`;
  return svg(
    width,
    height,
    `<g transform="scale(${k})">${body}</g>`,
    linear({ id: 'wall', from: '#F6EFE6', to: '#EADFD0' }) +
      linear({ id: 'view', from: '#8EC9F5', to: '#D8F0FF' }) +
      shadow('d', 2, 3, 0.2),
  );
}

/** The firm's mark: a roof over a rounded "Q", in `ink` on a `base` disc. */
function mark(x: number, y: number, size: number, base: string, ink: string, roof: string): string {
  // Drawn on a 100-unit square with x, y as its upper left corner. The disc must come first, as it
  // would cover the roof and the ring.
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">${circle(50, 50, 50, base)}${poly(
    [
      [18, 44],
      [50, 16],
      [82, 44],
      [74, 44],
      [50, 24],
      [26, 44],
    ],
    roof,
  )}<circle cx="50" cy="58" r="20" fill="none" stroke="${ink}" stroke-width="9"/><path d="M58 66 L74 82" stroke="${ink}" stroke-width="9" stroke-linecap="round"/></g>`;
}

/** The logo with its word mark; `ink` is the text colour. */
export function logo(width: number, height: number, ink: string, base: string): string {
  // Sizes and positions follow height, not width: at height 100 the mark is 86 wide at x 7, and
  // both text lines start at 86 + 21 = 107. The text is not measured, so width must leave room for
  // it.
  const s = height * 0.86;
  const x = height * 0.07;
  // Lato at weight 900 has its file in the font list of encode.ts, which loads no system fonts;
  // another face needs its file there too.
  return svg(
    width,
    height,
    mark(x, (height - s) / 2, s, base, palette.darkBlue, palette.yellow) +
      text(s + x * 3, height * 0.56, 'QUILLMERE', {
        size: height * 0.4,
        color: ink,
        weight: 900,
        anchor: 'start',
        family: 'Lato',
        spacing: height * 0.02,
      }) +
      text(s + x * 3, height * 0.84, 'HOMES · INTERIORS', {
        size: height * 0.17,
        color: ink,
        weight: 500,
        anchor: 'start',
        spacing: height * 0.03,
      }),
  );
}

/** The mark alone (animated logo frames, app icon). */
export function markOnly(
  size: number,
  base: string,
  roof: string,
  scale = 1,
  ink: string = palette.darkBlue,
  backdrop = '',
): string {
  // The offset is worked out from the scaled size, so the mark grows about the centre: at size
  // 160, scale 1 gives offset 8 and scale 0.86 gives 18.08. backdrop is SVG markup painted beneath
  // the mark, not a colour.
  const s = size * 0.9 * scale;
  return svg(size, size, backdrop + mark((size - s) / 2, (size - s) / 2, s, base, ink, roof));
}

/** A glyph on a pale halo with a small accent bubble: service and category pictures. */
export function spot(path: string, color: string, accentPath: string, size = 240): string {
  // The accent glyph is 1.4 r wide and starts at size - 2.3 r, so its middle is size - 1.6 r, the
  // same as the bubble's. Change these factors together.
  const c = size / 2;
  const g = size * 0.46;
  const r = size * 0.13;
  return svg(
    size,
    size,
    circle(c, c, c - 2, color, 'fill-opacity="0.14"') +
      circle(c, c, c * 0.74, color, 'fill-opacity="0.22"') +
      glyph(path, color, c - g / 2, c - g / 2, g) +
      circle(size - r * 1.6, r * 1.6, r, color) +
      glyph(accentPath, '#FFFFFF', size - r * 2.3, r * 0.9, r * 1.4),
  );
}

/** A gradient card with a big white glyph and soft circles: the service choice pictures. */
export function serviceCard(path: string, from: string, to: string, size = 240): string {
  // The soft circles run past the card (0.85 + 0.3 = 1.15 of size), so a clip path with the card's
  // own corner radius keeps them off the transparent corners.
  const g = size * 0.5;
  return svg(
    size,
    size,
    rect(0, 0, size, size, 'url(#g)', size * 0.16) +
      `<g clip-path="url(#c)">` +
      circle(size * 0.85, size * 0.15, size * 0.3, '#FFFFFF', 'fill-opacity="0.14"') +
      circle(size * 0.1, size * 0.95, size * 0.28, '#FFFFFF', 'fill-opacity="0.1"') +
      `</g>` +
      rect(size * 0.18, size * 0.8, size * 0.64, size * 0.035, '#FFFFFF', 4, 'fill-opacity="0.6"') +
      glyph(path, '#FFFFFF', (size - g) / 2, size * 0.26, g),
    linear({ id: 'g', from, to, diagonal: true }) +
      `<clipPath id="c">${rect(0, 0, size, size, '#000', size * 0.16)}</clipPath>`,
  );
}

/** A pill label with text and a chevron, 93 × 21 on screen. */
export function pill(label: string, from: string, to: string, chevron: string): string {
  // Four times the 93 × 21 on screen. The label sits 18 left of the middle to leave room for the
  // chevron at x 286 to 342; its length is not checked, so keep it short.
  const w = 372;
  const h = 84;
  return svg(
    w,
    h,
    rect(0, 0, w, h, 'url(#p)', h / 2) +
      text(w / 2 - 18, h * 0.66, label, { size: 40, color: '#FFFFFF', weight: 600 }) +
      glyph(chevron, '#FFFFFF', w - 86, 14, 56),
    linear({ id: 'p', from, to }),
  );
}

/** A document badge with a short label, e.g. "PDF". */
export function docBadge(label: string, color: string, arrowPath: string): string {
  // The 6-unit border straddles the edge of its box, 3 each way, so the inset of 4 keeps it whole
  // inside the picture.
  const w = 240;
  const h = 120;
  return svg(
    w,
    h,
    rect(4, 4, w - 8, h - 8, '#FFFFFF', 16, `stroke="${color}" stroke-width="6"`) +
      `<path d="M24 16 H64 L84 36 V104 H24 Z" fill="${color}"/>` +
      `<path d="M64 16 V36 H84 Z" fill="#FFFFFF" fill-opacity="0.6"/>` +
      text(150, 78, label, { size: 44, color, weight: 700 }) +
      glyph(arrowPath, color, 192, 64, 36),
  );
}

/** A full-screen background: gradient with soft building outlines along the bottom. */
export function skyline(width: number, height: number, from: string, to: string, ink: string) {
  const base = height * 0.78;
  // Left edge and width as shares of the picture's width, then the rise above base as a share of
  // its height. Where neighbours overlap, as from 0.16 to 0.18, the translucent fills add up to a
  // darker strip.
  const blocks: [number, number, number][] = [
    [0.02, 0.16, 0.12],
    [0.16, 0.12, 0.2],
    [0.3, 0.18, 0.1],
    [0.5, 0.14, 0.16],
    [0.66, 0.2, 0.08],
    [0.82, 0.16, 0.14],
  ];
  // Adding a full height carries each block past the lower edge, so its rounded foot never shows.
  // At height 1000 the first runs from 660 to 1780.
  const b = blocks
    .map(([x, w, hh]) =>
      rect(
        width * x,
        base - height * hh,
        width * w,
        height * hh + height,
        ink,
        3,
        'fill-opacity="0.12"',
      ),
    )
    .join('');
  return svg(
    width,
    height,
    rect(0, 0, width, height, 'url(#b)') +
      circle(width * 0.8, height * 0.18, width * 0.28, '#FFFFFF', 'fill-opacity="0.07"') +
      circle(width * 0.1, height * 0.4, width * 0.2, '#FFFFFF', 'fill-opacity="0.05"') +
      b,
    linear({ id: 'b', from, to }),
  );
}

/** A pale wallpaper with scattered outline glyphs (chat background, app background). */
export function wallpaper(
  width: number,
  height: number,
  fill: string,
  ink: string,
  paths: string[],
): string {
  const step = 90;
  let body = rect(0, 0, width, height, fill);
  let n = 0;
  for (let y = 20; y < height; y += step) {
    // Every second row shifts by half a step: y 20 gives x 20, and y 110 gives x 65.
    for (let x = ((y / step) % 2) * 45 + 10; x < width; x += step) {
      // n counts across rows, so the paths keep their turn from one row to the next. With an empty
      // list n % 0 is NaN and p becomes ''.
      const p = paths[n % paths.length] ?? '';
      // The tilt comes from n, not from a random number, so each run draws the same picture. It
      // stays within -20 to 19 degrees: n 0, 1, 2 give -20, 17, 14. The pivot is the middle of the
      // 32-unit glyph.
      body += `<g transform="rotate(${((n * 37) % 40) - 20} ${x + 16} ${y + 16})">${glyph(p, ink, x, y, 32)}</g>`;
      n += 1;
    }
  }
  return svg(width, height, body);
}

/** A phone with a message bubble: the code step of the sign-in. */
export function phoneWithCode(size = 240): string {
  // Coordinates are laid out for a 240 square and do not follow size. The bubble comes after the
  // phone to overlap its right side, and its tail starts at the bubble's lower edge, y 120.
  return svg(
    size,
    size,
    circle(120, 120, 112, '#FFFFFF', 'fill-opacity="0.12"') +
      rect(74, 30, 92, 180, '#FFFFFF', 16) +
      rect(82, 48, 76, 136, palette.blue, 6) +
      circle(120, 196, 6, palette.lightGrey) +
      rect(108, 38, 24, 4, palette.lightGrey, 2) +
      rect(128, 70, 96, 50, palette.yellow, 14) +
      poly(
        [
          [142, 120],
          [158, 120],
          [140, 136],
        ],
        palette.yellow,
      ) +
      [148, 168, 188, 208].map((x) => circle(x, 95, 6, palette.darkBlue)).join('') +
      rect(92, 136, 56, 8, '#FFFFFF', 4, 'fill-opacity="0.7"') +
      rect(92, 152, 40, 8, '#FFFFFF', 4, 'fill-opacity="0.5"'),
  );
}

/** A profile card with an avatar and lines: the profile set-up picture. */
export function profileCard(size = 240): string {
  // Also laid out for 240. The tips of the shoulders lie about 25.5 from the avatar's centre, just
  // past its radius of 24, which does not show because they and the card are both white.
  return svg(
    size,
    size,
    circle(120, 120, 112, '#FFFFFF', 'fill-opacity="0.12"') +
      rect(40, 56, 160, 128, '#FFFFFF', 16, 'filter="url(#s)"') +
      circle(88, 104, 24, palette.blue) +
      circle(88, 96, 10, '#FFFFFF') +
      `<path d="M70 122 Q88 104 106 122 Z" fill="#FFFFFF"/>` +
      rect(124, 92, 60, 10, palette.darkBlue, 5) +
      rect(124, 110, 44, 8, palette.lightGrey, 4) +
      rect(60, 146, 120, 8, palette.lightGrey, 4) +
      rect(60, 162, 90, 8, palette.lightGrey, 4) +
      circle(190, 60, 22, palette.green) +
      `<path d="M180 60 l7 7 l13 -14" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    shadow('s', 3, 4, 0.2),
  );
}
