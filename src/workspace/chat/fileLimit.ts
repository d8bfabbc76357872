import type { PickedFile } from '../../platform/documentPicker';

const MEGABYTE = 1024 * 1024;
const LIMIT_BYTES = 10 * MEGABYTE;

/**
 * The largest file the chat sends, in bytes, and how the customer is told it. It is the upload
 * limit the firm's server applies (MAX_UPLOAD in server/src/uploads.ts); a test compares them.
 */
export const chatFileLimit = {
  bytes: LIMIT_BYTES,
  text: `${LIMIT_BYTES / MEGABYTE} MB`,
} as const;

/** True only when the picker told the file's size and it is over the limit. */
export function isKnownTooLarge(file: PickedFile): boolean {
  return file.size !== undefined && file.size > chatFileLimit.bytes;
}
