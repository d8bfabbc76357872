// Interior sample rooms of the discovery gallery, drawn on a 480 × 600 stage: wall, floor,
// window light and the room's furniture, in the flat style of the other room pictures.
import { circle, linear, poly, rect, shadow, svg } from './svg';

/**
 * A new kind also needs an entry in both looks and furniture, since their Record types demand
 * every key.
 */
export type RoomKind = 'bedroom' | 'dining' | 'kitchen' | 'study' | 'tvUnit' | 'puja' | 'homeBar';

interface RoomLook {
  wall: [string, string];
  floor: string;
  seam: string;
}

const looks: Record<RoomKind, RoomLook> = {
  bedroom: { wall: ['#EFE7DD', '#DCCFBF'], floor: '#B98A5E', seam: '#A0754D' },
  dining: { wall: ['#E8EFE9', '#CFDDD2'], floor: '#C7A27A', seam: '#AF8A63' },
  kitchen: { wall: ['#F4F4F2', '#E2E2DE'], floor: '#9EA3A8', seam: '#8A8F94' },
  study: { wall: ['#E3E9F1', '#C9D4E2'], floor: '#A6794F', seam: '#8E6440' },
  tvUnit: { wall: ['#F3ECE4', '#E0D3C3'], floor: '#D2B48C', seam: '#BB9C74' },
  puja: { wall: ['#FFF3DF', '#F6DFB8'], floor: '#E9DCC6', seam: '#D5C5AA' },
  homeBar: { wall: ['#3B3F46', '#2A2D33'], floor: '#6B4A33', seam: '#573B28' },
};

/**
 * The pane is filled from the view gradient that interiorRoom defines, so this markup belongs
 * inside its SVG. The pale patch widens from sill to stage bottom: for the bedroom (x 300, w 130)
 * from 300–430 at y 248 to 240–520 at y 600.
 */
function windowLight(x: number, y: number, w: number, h: number): string {
  return (
    rect(x - 8, y - 8, w + 16, h + 16, '#FFFFFF', 4) +
    rect(x, y, w, h, 'url(#view)') +
    rect(x + w / 2 - 2, y, 4, h, '#FFFFFF') +
    rect(x, y + h / 2 - 2, w, 4, '#FFFFFF') +
    poly(
      [
        [x, y + h + 8],
        [x + w, y + h + 8],
        [x + w + 90, 600],
        [x - 60, 600],
      ],
      '#FFFFFF',
      'fill-opacity="0.10"',
    )
  );
}

/**
 * x is the middle and y the rim of the pot. The pot goes 50 down and the tallest leaf 94 up, so
 * plant(60, 440) spans y 346 to 490.
 */
function plant(x: number, y: number): string {
  return (
    rect(x - 22, y, 44, 50, '#B5603C', 6) +
    `<g fill="#3E9B4F"><ellipse cx="${x - 12}" cy="${y - 36}" rx="11" ry="36" transform="rotate(-20 ${x - 12} ${y - 36})"/><ellipse cx="${x + 12}" cy="${y - 38}" rx="11" ry="38" transform="rotate(18 ${x + 12} ${y - 38})"/><ellipse cx="${x}" cy="${y - 50}" rx="10" ry="44"/></g>`
  );
}

function pendant(x: number, colour: string): string {
  return (
    rect(x - 1, 0, 2, 90, '#333333') +
    `<path d="M${x - 30} 120 Q${x} 70 ${x + 30} 120 Z" fill="${colour}"/>` +
    circle(x, 122, 10, '#FFF4C2', 'fill-opacity="0.9"')
  );
}

/**
 * Functions rather than strings, so interiorRoom builds just the room it was asked for. Within
 * each one, later shapes cover earlier ones, so the order of the terms matters.
 */
const furniture: Record<RoomKind, () => string> = {
  bedroom: () =>
    windowLight(300, 90, 130, 150) +
    rect(40, 250, 250, 130, '#6D4C41', 14) +
    rect(30, 360, 290, 110, '#F5F0E8', 16, 'filter="url(#d)"') +
    rect(30, 400, 290, 70, '#7E9CB8', 12) +
    rect(60, 330, 90, 44, '#FFFFFF', 14) +
    rect(170, 330, 90, 44, '#FFFFFF', 14) +
    rect(336, 380, 80, 80, '#8D6E63', 6) +
    rect(356, 320, 8, 60, '#444444') +
    poly(
      [
        [336, 330],
        [384, 330],
        [372, 290],
        [348, 290],
      ],
      '#F7E3B5',
    ),
  dining: () =>
    windowLight(60, 80, 150, 170) +
    pendant(300, '#2E7D32') +
    rect(150, 350, 300, 22, '#5D4037', 6, 'filter="url(#d)"') +
    rect(170, 372, 14, 110, '#4E342E') +
    rect(416, 372, 14, 110, '#4E342E') +
    [160, 240, 320, 400]
      .map((x) => rect(x, 300, 50, 70, '#D7CCC8', 10) + rect(x + 4, 420, 6, 70, '#3E2723'))
      .join('') +
    circle(300, 340, 16, '#E57373') +
    circle(330, 342, 12, '#FFB74D') +
    plant(60, 440),
  // Wall and base cupboards share the x list 20, 130, 240, 350, which gives 100-wide doors with
  // gaps of 10. Change both lists together or the doors no longer line up.
  kitchen: () =>
    rect(0, 120, 480, 90, '#607D8B', 0) +
    [20, 130, 240, 350]
      .map((x) => rect(x, 128, 100, 74, '#FFFFFF', 4, 'fill-opacity="0.9"'))
      .join('') +
    rect(0, 260, 480, 24, '#DADADA') +
    rect(0, 284, 480, 136, '#455A64') +
    [20, 130, 240, 350]
      .map((x) => rect(x, 296, 100, 112, '#546E7A', 4) + rect(x + 40, 306, 20, 4, '#CFD8DC', 2))
      .join('') +
    rect(150, 236, 90, 26, '#263238', 4) +
    circle(175, 249, 8, '#FF7043') +
    circle(215, 249, 8, '#FF7043') +
    rect(330, 220, 50, 40, '#B0BEC5', 6) +
    rect(60, 440, 360, 60, '#8D6E63', 8, 'filter="url(#d)"') +
    [80, 200, 320].map((x) => rect(x + 20, 500, 50, 80, '#3E2723', 6)).join(''),
  // y is the top of a shelf board, and books stand from y - 56 to y. r, the shelf's index, shifts
  // the colours: shelf 0 starts red, shelf 1 blue. (i + r) % 4 stays within the four colours, so
  // the fallback is there for the type checker.
  study: () =>
    windowLight(280, 70, 150, 160) +
    rect(30, 60, 200, 300, '#8D6E63', 6) +
    [90, 170, 250, 330]
      .map(
        (y, r) =>
          rect(40, y, 180, 6, '#5D4037') +
          [0, 1, 2, 3, 4, 5]
            .map((i) =>
              rect(
                48 + i * 28,
                y - 56,
                20,
                56,
                ['#C62828', '#1565C0', '#F9A825', '#2E7D32'][(i + r) % 4] ?? '#1565C0',
                2,
              ),
            )
            .join(''),
      )
      .join('') +
    rect(240, 360, 220, 18, '#6D4C41', 4, 'filter="url(#d)"') +
    rect(250, 378, 12, 100, '#4E342E') +
    rect(438, 378, 12, 100, '#4E342E') +
    rect(300, 300, 90, 60, '#263238', 4) +
    rect(308, 306, 74, 46, '#64B5F6') +
    rect(180, 380, 80, 90, '#37474F', 14) +
    rect(190, 470, 8, 70, '#263238'),
  // The glare polygon has its corners on or inside the screen (128–352 by 158–282), because
  // nothing clips it.
  tvUnit: () =>
    rect(60, 100, 360, 220, '#D7C4AE', 8) +
    rect(120, 150, 240, 140, '#1C1C1C', 6, 'filter="url(#d)"') +
    rect(128, 158, 224, 124, '#2F4F6F') +
    poly(
      [
        [128, 282],
        [250, 158],
        [352, 158],
        [352, 200],
        [230, 282],
      ],
      '#FFFFFF',
      'fill-opacity="0.08"',
    ) +
    rect(40, 340, 400, 70, '#5D4037', 8) +
    [60, 190, 320].map((x) => rect(x, 354, 110, 42, '#6D4C41', 4)).join('') +
    plant(440, 440) +
    `<ellipse cx="230" cy="520" rx="200" ry="40" fill="#A1887F" fill-opacity="0.5"/>`,
  // The three nested arches have a radius of half their width (240 and 120, 200 and 100, 160 and
  // 80), which makes their ends full half circles.
  puja: () =>
    rect(120, 80, 240, 300, '#C9A66B', 120, 'filter="url(#d)"') +
    rect(140, 110, 200, 270, '#8D5A2B', 100) +
    rect(160, 140, 160, 240, '#F2D9A6', 80) +
    circle(240, 250, 46, '#F9A825', 'fill-opacity="0.35"') +
    rect(215, 230, 50, 90, '#E65100', 20) +
    circle(240, 220, 22, '#FFB300') +
    rect(130, 380, 220, 30, '#6D4C41', 4) +
    [175, 305]
      .map(
        (x) =>
          rect(x - 6, 340, 12, 40, '#BF8F00', 3) +
          `<ellipse cx="${x}" cy="332" rx="6" ry="12" fill="#FFC107"/>`,
      )
      .join('') +
    `<path d="M120 90 Q180 130 240 90 Q300 130 360 90" stroke="#F57C00" stroke-width="10" fill="none"/>` +
    `<ellipse cx="240" cy="500" rx="150" ry="40" fill="#E57373" fill-opacity="0.35"/>`,
  // Even bottles stand on the board at 110, odd ones on the board at 180; subtracting their height
  // of 50 gives the top edge. Bottle 1 thus runs from y 130 to 180.
  homeBar: () =>
    rect(40, 60, 400, 200, '#4E342E', 6) +
    [110, 180].map((y) => rect(50, y, 380, 6, '#8D6E63')).join('') +
    [60, 100, 140, 180, 220, 260, 300, 340, 380]
      .map((x, i) =>
        rect(
          x,
          (i % 2 === 0 ? 110 : 180) - 50,
          18,
          50,
          ['#1B5E20', '#B71C1C', '#F9A825', '#4A148C'][i % 4] ?? '#B71C1C',
          6,
        ),
      )
      .join('') +
    pendant(140, '#FFB300') +
    pendant(340, '#FFB300') +
    rect(20, 330, 440, 30, '#8D6E63', 6, 'filter="url(#d)"') +
    rect(40, 360, 400, 120, '#5D4037', 4) +
    [90, 210, 330]
      .map((x) => circle(x + 30, 440, 26, '#B0873F') + rect(x + 26, 466, 8, 100, '#212121'))
      .join(''),
};

/** One sample interior picture of `kind`, `width` × `height` (the 480 × 600 stage scaled to fit). */
export function interiorRoom(kind: RoomKind, width = 480, height = 600): string {
  const look = looks[kind];
  // The larger ratio makes the stage cover the whole picture; the excess falls off the right or
  // the bottom. For 240 × 240 the ratios are 0.5 and 0.4, so the stage becomes 240 × 300 and its
  // lowest 60 are lost.
  const k = Math.max(width / 480, height / 600);
  // Wall and floor come first because the furniture must cover them. The seven seams run from y
  // 432 to 576, inside the floor that starts at 420.
  const body =
    rect(0, 0, 480, 420, 'url(#wall)') +
    rect(0, 420, 480, 180, look.floor) +
    Array.from({ length: 7 }, (_, i) => rect(0, 432 + i * 24, 480, 2, look.seam)).join('') +
    furniture[kind]();
  // The ids wall, view and d must match the url(#…) references in the body and furniture strings.
  return svg(
    width,
    height,
    `<g transform="scale(${k})">${body}</g>`,
    linear({ id: 'wall', from: look.wall[0], to: look.wall[1] }) +
      linear({ id: 'view', from: '#8EC9F5', to: '#D8F0FF' }) +
      shadow('d', 3, 4, 0.25),
  );
}
