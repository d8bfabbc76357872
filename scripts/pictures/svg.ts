// Small SVG building blocks for the app's pictures. Glyphs are Material Design Icons paths
// (@mdi/js, Apache-2.0), drawn on a 24 × 24 grid.

export const palette = {
  darkBlue: '#012E58',
  blue: '#2072BA',
  lightBlue: '#0098FD',
  green: '#4CB050',
  green2: '#3CAF4B',
  green3: '#4DB051',
  red: '#FA0606',
  yellow: '#FFCE00',
  amber: '#FFBD00',
  violet: '#7B4FD6',
  grey: '#5F5F5F',
  lightGrey: '#C4C4C4',
  paleGrey: '#E7EBEE',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export interface Gradient {
  id: string;
  from: string;
  to: string;
  /** Top-left to bottom-right when true, top to bottom otherwise. */
  diagonal?: boolean;
}

export function linear({ id, from, to, diagonal }: Gradient): string {
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** A 24-grid glyph placed with its top-left corner at (x, y), `size` wide and high. */
export function glyph(path: string, color: string, x: number, y: number, size: number): string {
  const k = size / 24;
  return `<path d="${path}" fill="${color}" transform="translate(${x} ${y}) scale(${k})"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  radius = 0,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}" ${extra}/>`;
}

export function poly(points: [number, number][], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}" ${extra}/>`;
}

export interface TextOptions {
  size: number;
  color: string;
  weight?: number;
  family?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(x: number, y: number, content: string, o: TextOptions): string {
  return `<text x="${x}" y="${y}" font-family="${o.family ?? 'Inter'}" font-size="${o.size}" font-weight="${o.weight ?? 400}" fill="${o.color}" text-anchor="${o.anchor ?? 'middle'}" letter-spacing="${o.spacing ?? 0}">${escapeXml(content)}</text>`;
}

/** A soft drop shadow filter, referenced as filter="url(#id)". */
export function shadow(id: string, dy = 3, blur = 4, opacity = 0.25): string {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;
}
