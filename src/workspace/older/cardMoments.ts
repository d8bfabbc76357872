import { dateOf } from '../../ui/dateText';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The firm's own zone: the older approval card shows its moments there, wherever the phone is. */
export const FIRM_ZONE_MINUTES = 5 * 60 + 30;

/** A zone as minutes east of UTC, or the phone's own zone at that moment. */
export type Zone = number | 'phone';

export interface CardMoment {
  /** "DDMMMYYYY", as in "05Jan2023". */
  day: string;
  /** "hh:mma" with a lower-case "am"/"pm", as in "03:00pm". */
  time: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An entry's date as the older cards show it in `zone`; blank for a value that is no date. */
export function cardMoment(value: unknown, zone: Zone): CardMoment {
  const date = dateOf(value);
  if (!date) return { day: '', time: '' };
  const east = zone === 'phone' ? -date.getTimezoneOffset() : zone;
  // Shifted by the zone, the UTC fields are the wall clock there.
  const wall = new Date(date.getTime() + east * 60_000);
  const hours = wall.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    day: `${two(wall.getUTCDate())}${MONTHS[wall.getUTCMonth()]}${wall.getUTCFullYear()}`,
    time: `${two(twelve)}:${two(wall.getUTCMinutes())}${hours < 12 ? 'am' : 'pm'}`,
  };
}
