// Frames of the animated pictures: the overlay spinner, the ring loader and the pulsing logo.
import { markOnly } from './scenes';
import { circle, palette, svg } from './svg';

const FRAMES = 12;

/** Twelve dots on a white disc; the bright dot walks round once per loop. */
export function spinnerFrames(size = 150): string[] {
  const c = size / 2;
  const ring = size * 0.28;
  const shades = ['#012E58', '#1B4F86', '#2072BA', '#4A90CF', '#7DB0DE', '#A9C9E8'];
  return Array.from({ length: FRAMES }, (_, f) => {
    const dots = Array.from({ length: FRAMES }, (_, i) => {
      const angle = (i / FRAMES) * Math.PI * 2 - Math.PI / 2;
      const age = (f - i + FRAMES) % FRAMES;
      const colour = shades[Math.min(age, shades.length - 1)] ?? '#A9C9E8';
      const r = size * (age === 0 ? 0.06 : 0.045);
      return circle(c + Math.cos(angle) * ring, c + Math.sin(angle) * ring, r, colour);
    }).join('');
    return svg(size, size, circle(c, c, c - 4, '#FFFFFF') + dots);
  });
}

/** A turning three-quarter ring in the brand blues. */
export function ringFrames(size = 128): string[] {
  const c = size / 2;
  const r = size * 0.36;
  const len = 2 * Math.PI * r;
  return Array.from({ length: FRAMES }, (_, f) =>
    svg(
      size,
      size,
      circle(c, c, c - 2, '#FFFFFF') +
        circle(c, c, r, 'none', `stroke="${palette.paleGrey}" stroke-width="${size * 0.1}"`) +
        circle(
          c,
          c,
          r,
          'none',
          `stroke="${palette.blue}" stroke-width="${size * 0.1}" stroke-linecap="round" stroke-dasharray="${len * 0.3} ${len}" transform="rotate(${(f * 360) / FRAMES - 90} ${c} ${c})"`,
        ),
    ),
  );
}

/** The logo mark growing and shrinking gently. */
export function logoPulseFrames(size = 160): string[] {
  return Array.from({ length: FRAMES }, (_, f) => {
    const scale = 0.86 + 0.14 * (0.5 - 0.5 * Math.cos((f / FRAMES) * Math.PI * 2));
    return markOnly(size, '#FFFFFF', palette.yellow, scale);
  });
}
