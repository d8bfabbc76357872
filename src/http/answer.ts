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

/** An answer a screen cannot act on: an error status, or a body without what success needs. */
export class UnusableAnswer extends Error {
  constructor(readonly status: number) {
    super(`unusable answer (status ${status})`);
    this.name = 'UnusableAnswer';
  }
}

/** `Apiservice`'s callers act on status 200 only. */
export const only200 = (status: number): boolean => status === 200;

/**
 * What `read` finds in an answer whose status `succeeded` accepts (200 unless the caller keeps
 * another rule). Throws UnusableAnswer for another status, or when `read` finds nothing (null):
 * an empty or odd body is a failure, not an empty list.
 */
export function usableBody<T>(
  answer: { status: number; data: unknown },
  read: (body: unknown) => T | null,
  succeeded: (status: number) => boolean = only200,
): T {
  const value = succeeded(answer.status) ? read(answer.data) : null;
  if (value === null) throw new UnusableAnswer(answer.status);
  return value;
}
