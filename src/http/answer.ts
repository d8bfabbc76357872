/** Answer bodies arrive untyped; these checks say what shape one has before it is read. */

export type AnswerRecord = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or number field of an answer as form text; anything else (absent, null) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
