/**
 * Timeline dates in the phone's own zone. The firm's side may store a moment as ISO text,
 * milliseconds or a store timestamp; whatever cannot be read gives null and shows as "".
 */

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

export function readMoment(value: unknown): Date | null {
  if (value instanceof Date) return valid(new Date(value.getTime()));
  if (typeof value === 'string') return fromText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value === 'object' && value !== null) return fromStamp(value as SecondsStamp);
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" in local time; "" when the value is no date. */
export function formatDay(value: unknown): string {
  const date = readMoment(value);
  if (!date) return '';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "hh:mma" in local time with a lower-case "am"/"pm" ("03:07pm"); "" when the value is no date. */
export function formatTime(value: unknown): string {
  const date = readMoment(value);
  if (!date) return '';
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}
