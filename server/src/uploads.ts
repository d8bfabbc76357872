import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HttpError } from './http';

/**
 * The largest file an upload takes, in bytes; a larger one is answered 413. The app names the
 * same number to the customer (`chatFileLimit` in src/workspace/chat/fileLimit.ts).
 */
export const MAX_UPLOAD = 10 * 1024 * 1024;

/**
 * The 413 answer to a multipart body the reader refused for its size: a file over MAX_UPLOAD
 * is told with the limit; too many parts, files or fields keep the reader's own words.
 */
export function tooLargeAnswer(error: Error): Error {
  if ((error as { code?: unknown }).code !== 'FST_REQ_FILE_TOO_LARGE') return error;
  const megabytes = MAX_UPLOAD / (1024 * 1024);
  return new HttpError(413, `The file is larger than the upload limit of ${megabytes} MB`);
}

/** What the server knows of an uploaded file; its bytes lie in the upload folder. */
export interface Upload {
  mediaId: string;
  customerId: number;
  /** The client's file name with any folder part taken off; shown in the URL only. */
  filename: string;
  mimetype: string;
  size: number;
}

const MEDIA_ID = /^[0-9a-f]{16}$/;

/** A file name for the URL: no folders, no control characters, not too long. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').slice(-120);
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

/**
 * Uploads kept in a temporary folder of their own. A file is stored under its media id only,
 * which the server makes, so no name a client sends can reach outside the folder.
 */
export class UploadFolder {
  private folder: string | undefined;
  private uploads = new Map<string, Upload>();

  private path(mediaId: string): string {
    if (!MEDIA_ID.test(mediaId)) throw new Error('not a media id');
    this.folder ??= mkdtempSync(join(tmpdir(), 'quillnest-uploads-'));
    return join(this.folder, mediaId);
  }

  save(upload: Omit<Upload, 'size'>, data: Buffer): Upload {
    writeFileSync(this.path(upload.mediaId), data);
    const saved = { ...upload, size: data.length };
    this.uploads.set(upload.mediaId, saved);
    return saved;
  }

  get(mediaId: string): { upload: Upload; data: Buffer } | undefined {
    if (!MEDIA_ID.test(mediaId)) return undefined;
    const upload = this.uploads.get(mediaId);
    if (!upload) return undefined;
    return { upload, data: readFileSync(this.path(mediaId)) };
  }

  /** Forgets every upload and removes the folder with its files. */
  clear(): void {
    this.uploads.clear();
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
  }
}
