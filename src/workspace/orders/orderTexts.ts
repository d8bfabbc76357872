/** Readers of the order records' fields as the cards and bodies show them. */

/** A server value as text: texts as given, finite numbers as their digits, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The project name as the order card and the details title show it: the part before the first
 * "/" without its last two characters; empty without a "/" or with fewer than three before it.
 */
export function onlygetname(projectName: unknown): string {
  const name = asText(projectName);
  const slash = name.indexOf('/');
  if (slash < 3) return '';
  return name.slice(0, slash - 2);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The local time of day of a date-time text as "hh:mma" ("03:07pm"); empty for an empty, absent
 * or unreadable value, so a card never shows an invalid date or the current time.
 */
export function timeOfDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  const hours = at.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(at.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}

/** An amount as a number: a number or a numeric text; anything else is none. */
export function amountNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * "Gross Amount": the paid amount less the GST, as a plain number ("500", "1000.5"); empty
 * until both amounts are known, never NaN.
 */
export function grossAmount(paid: unknown, gst: unknown): string {
  const p = amountNumber(paid);
  const g = amountNumber(gst);
  if (p === undefined || g === undefined) return '';
  // Rounded to cents so 590.1 - 90 reads 500.1, not a binary remainder.
  const gross = Math.round((p - g) * 100) / 100;
  return String(Object.is(gross, -0) ? 0 : gross);
}
