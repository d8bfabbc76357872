import { isRecord, textOf } from '../../http/answer';
import type { projectFile } from '../../platform/documentStore';

/**
 * A file record as its card may draw it: the name as text (a number as its digits, anything
 * else as ""), the moment as stored, read by `dateOf`.
 */
export function readableFile(file: unknown): projectFile {
  const fields = isRecord(file) ? file : {};
  return { name: textOf(fields.name), date: fields.date };
}
