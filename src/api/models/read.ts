import { isRecord } from '../../http/answer';
/**
 * Readers shared by the response models. Members are copied as the server gave them; only the
 * records and lists a model walks through are required, and a missing one fails the whole model.
 */

export type Body = Record<string, unknown>;

export class ModelReadError extends Error {
  constructor(readonly member: string) {
    super(`answer body lacks ${member}`);
    this.name = 'ModelReadError';
  }
}

/** True for an answer that came without a body. */
export function isAbsent(body: unknown): body is null | undefined {
  return body === undefined || body === null;
}

/** A record the model must read through; anything else fails. */
export function recordAt(value: unknown, member: string): Body {
  if (!isRecord(value)) throw new ModelReadError(member);
  return value;
}

/** A list the model walks, each element a record; a missing list or element fails. */
export function listAt(value: unknown, member: string): Body[] {
  if (!Array.isArray(value)) throw new ModelReadError(member);
  return value.map((element, index) => recordAt(element, `${member}[${index}]`));
}
