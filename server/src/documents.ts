import { randomBytes } from 'node:crypto';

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

  set(path: string, id: string, data: DocumentData): void {
    this.collection(path).set(id, { ...data });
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
