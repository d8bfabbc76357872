/** Dates and times as the workspace screens show them, in the phone's own time zone. */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A stored moment as a Date: ISO text, milliseconds, or a store timestamp (`toDate()` or
 * `seconds`). Anything unreadable gives null rather than an "Invalid Date".
 */
export function dateOf(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else if (typeof value === 'object' && value !== null) {
    const stamp = value as { toDate?: () => unknown; seconds?: unknown };
    if (typeof stamp.toDate === 'function') {
      const converted = stamp.toDate();
      if (converted instanceof Date) date = converted;
    } else if (typeof stamp.seconds === 'number') date = new Date(stamp.seconds * 1000);
  }
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

/** "Mon Jan 08 2024": the calendar day, as the chat's day chips name it. */
export function dayName(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;
}

/** "DD-MM-YYYY". */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "hh:mma" with a lower-case am/pm: "03:07pm", "12:00am". */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}
