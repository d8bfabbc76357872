import { randomBytes } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import { HttpError } from './http';

/**
 * The project document collections ("ORDERS-TESTING/<code>/TIMELINE|FILES|MESSAGES"), held in
 * memory as the phone's cloud store would hold them. Documents are never changed or deleted by
 * the app; the firm's side (the seed) writes timeline and file entries and chat replies.
 */

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** The cloud store's limits on one document, which it refuses to store past. */
export const MAX_DOCUMENT_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const DOCUMENT_TOO_LARGE = `A document is at most 1 MiB (${MAX_DOCUMENT_BYTES} bytes)`;

/**
 * Levels of maps and arrays in `value`, itself included: a text or a number is 0, a document
 * (itself a map) of plain fields 1, one whose field holds an array of maps 3, an empty map or
 * array 1. The count keeps its own list instead of recursing and stops on passing `stopAfter`,
 * so a body nested thousands deep costs no more than a shallow one and can't overflow the stack.
 */
export function nestingDepth(value: unknown, stopAfter: number): number {
  let deepest = 0;
  const pending: [object, number][] = isMapOrArray(value) ? [[value, 1]] : [];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, level] = next;
    deepest = Math.max(deepest, level);
    if (deepest > stopAfter) break;
    for (const child of Object.values(item)) {
      if (isMapOrArray(child)) pending.push([child, level + 1]);
    }
  }
  return deepest;
}

/** Arrays and plain records, as JSON makes them; a file's bytes (a Buffer) are one value. */
function isMapOrArray(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Refuses what the cloud store refuses, before anything is kept: more than 20 levels of maps
 * and arrays (400), more than 1 MiB (413). The store counts a document's size in its own
 * encoding (field names and values, a few bytes more per document); the bytes of the
 * document's JSON text stand in for it here, near enough for a limit this large.
 */
export function checkDocument(data: DocumentData): void {
  if (nestingDepth(data, MAX_DOCUMENT_DEPTH) > MAX_DOCUMENT_DEPTH) {
    throw new HttpError(
      400,
      `A document holds at most ${MAX_DOCUMENT_DEPTH} levels of maps and arrays`,
    );
  }
  // Only now, with the depth bounded, can the text be written without overflowing the stack.
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) {
    throw new HttpError(413, DOCUMENT_TOO_LARGE);
  }
}

/** Ids sort in the order they were made, like the store's generated ids sort as text. */
let counter = 0;
function newDocumentId(): string {
  counter += 1;
  return `${Date.now().toString(36).padStart(9, '0')}${counter.toString(36).padStart(4, '0')}${randomBytes(4).toString('hex')}`;
}

export class DocumentCollections {
  private collections = new Map<string, Map<string, DocumentData>>();

  clear(): void {
    this.collections.clear();
  }

  private collection(path: string): Map<string, DocumentData> {
    let docs = this.collections.get(path);
    if (!docs) {
      docs = new Map();
      this.collections.set(path, docs);
    }
    return docs;
  }

  /** Every write is checked, so the store holds only what it can serve back. */
  set(path: string, id: string, data: DocumentData): void {
    checkDocument(data);
    this.collection(path).set(id, { ...data });
  }

  /**
   * A create that may be retried: "created" when the id was free, "same" when it already holds
   * just this data (the first try's answer was lost), "taken" when it holds other data. The data
   * is checked first, so the comparison only ever walks documents within the store's limits.
   */
  create(path: string, id: string, data: DocumentData): 'created' | 'same' | 'taken' {
    checkDocument(data);
    const stored = this.get(path, id);
    if (stored === undefined) {
      this.collection(path).set(id, { ...data });
      return 'created';
    }
    return isDeepStrictEqual(stored, data) ? 'same' : 'taken';
  }

  add(path: string, data: DocumentData): string {
    const id = newDocumentId();
    this.set(path, id, data);
    return id;
  }

  get(path: string, id: string): DocumentData | undefined {
    return this.collections.get(path)?.get(id);
  }

  /** Every document in ascending id, the store's default order. */
  read(path: string): StoredDocument[] {
    const docs = [...(this.collections.get(path) ?? new Map<string, DocumentData>()).entries()];
    return docs
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data: { ...data } }));
  }

  /** Documents holding `field`, ascending by it; ties keep the id order of `read`. */
  readOrdered(path: string, field: string): StoredDocument[] {
    const compare = (a: unknown, b: unknown) =>
      String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
    return this.read(path)
      .filter((doc) => doc.data[field] !== undefined && doc.data[field] !== null)
      .sort((a, b) => compare(a.data[field], b.data[field]));
  }
}
