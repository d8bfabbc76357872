/**
 * Dates and times as the workspace screens show them, in the phone's own time zone. The firm's
 * side may store a moment as ISO text, milliseconds or a store timestamp.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

interface SecondsStamp {
  seconds?: unknown;
  nanoseconds?: unknown;
  _seconds?: unknown;
  _nanoseconds?: unknown;
  toDate?: unknown;
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

function fromText(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // A bare calendar day is that day on the phone, not midnight in UTC.
  const day = DAY_ONLY.exec(trimmed);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getMonth() === Number(day[2]) - 1 ? date : null;
  }
  return valid(new Date(trimmed));
}

function fromStamp(stamp: SecondsStamp): Date | null {
  if (typeof stamp.toDate === 'function') {
    const date: unknown = (stamp.toDate as () => unknown).call(stamp);
    return date instanceof Date ? valid(date) : null;
  }
  const seconds = stamp.seconds ?? stamp._seconds;
  const nanos = stamp.nanoseconds ?? stamp._nanoseconds ?? 0;
  if (typeof seconds !== 'number' || typeof nanos !== 'number') return null;
  return valid(new Date(seconds * 1000 + Math.floor(nanos / 1e6)));
}

/**
 * A stored moment as a Date: ISO text, milliseconds, a Date, or a store timestamp (`toDate()`,
 * or `seconds`/`nanoseconds` in either spelling). A bare "YYYY-MM-DD" is that day on the phone.
 * Anything unreadable gives null rather than an "Invalid Date".
 */
export function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return valid(new Date(value.getTime()));
  if (typeof value === 'string') return fromText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value === 'object' && value !== null) return fromStamp(value as SecondsStamp);
  return null;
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

/** "DD-MM-YYYY" of a stored moment; "" when it is no date. */
export function formatDay(value: unknown): string {
  const date = dateOf(value);
  return date ? dayMonthYear(date) : '';
}

/** "hh:mma" of a stored moment; "" when it is no date. */
export function formatTime(value: unknown): string {
  const date = dateOf(value);
  return date ? clockTime(date) : '';
}
