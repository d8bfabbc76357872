/**
 * The project document store: per project, the timeline, the file list and the chat thread.
 * Paths are built here only. A project code that is empty, absent, holds "/" or is a dot
 * segment names no project: reads give nothing and adds are refused, so threads of different
 * customers never mix under a shared "null" or a nested path.
 */

export const FIRESTORE_NOTIFICATION_KEY_NAME = 'ORDERS-TESTING/';
export const FIRESTORE_CUSTOMER_CHAT = 'ORDERS-TESTING/';

export type ProjectCollection = 'TIMELINE' | 'FILES' | 'MESSAGES';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** What each implementation (the cloud store on the phone, the local server here) provides. */
export interface DocumentStoreDriver {
  /** Every document of the collection, in ascending document id. */
  read(collectionPath: string): Promise<StoredDocument[]>;
  /** Documents that have `field`, ascending by it, ties in document-id order. */
  readOrdered(collectionPath: string, field: string): Promise<StoredDocument[]>;
  /** A new document id of the collection, made without writing anything. */
  newId(collectionPath: string): string;
  /** Writes the document at `id`; writing the same content there again stores nothing new. */
  put(collectionPath: string, id: string, data: DocumentData): Promise<void>;
}

export interface TimelineFile {
  url?: string;
  name?: string;
}

export interface TimelineNotify {
  type?: string;
  title?: string;
  description?: string;
  /** However the firm's side stored it: ISO text, milliseconds or a store timestamp. */
  date?: unknown;
  files?: TimelineFile[];
}

export interface projectTimeLine {
  id: string;
  notify: TimelineNotify;
}

export interface projectFile {
  name?: string;
  date?: unknown;
  [field: string]: unknown;
}

export interface ChatSender {
  id?: string | number | null;
  _id?: string | number | null;
  name?: string | null;
  userType?: string;
}

export interface chatMessage {
  message?: string;
  mediaUrl?: string;
  postedBy?: ChatSender;
  messageType?: string;
  createdDate?: string;
  isSend?: number;
}

export class RefusedProjectCode extends Error {
  constructor() {
    super('no usable project code');
    this.name = 'RefusedProjectCode';
  }
}

// "." and ".." would move a path to another collection; "undefined" and "null" are what a
// missing code becomes once made text, and would gather many customers' threads in one place.
const NOT_A_CODE = new Set(['.', '..', 'undefined', 'null']);

export function isUsableProjectCode(code: unknown): code is string {
  return (
    typeof code === 'string' && code.trim() !== '' && !code.includes('/') && !NOT_A_CODE.has(code)
  );
}

/** The constant, then the code (the constant's trailing slash is the separator), then the list. */
export function projectCollectionPath(
  constant: string,
  code: unknown,
  collection: ProjectCollection,
): string | null {
  if (!isUsableProjectCode(code)) return null;
  return `${constant}${code}/${collection}`;
}

/** A chat message with the document id it keeps through every try. */
export interface OutgoingMessage {
  id: string;
  message: chatMessage;
}

export interface DocumentStore {
  readTimeline(code: unknown): Promise<projectTimeLine[]>;
  readFiles(code: unknown): Promise<projectFile[]>;
  readMessages(code: unknown): Promise<chatMessage[]>;
  /**
   * Gives a message its document id before the first try: a retry of an add whose answer was
   * lost then lands on the same document, and the thread keeps one copy. Throws
   * RefusedProjectCode when the code names no project.
   */
  newMessage(code: unknown, message: chatMessage): OutgoingMessage;
  /** Rejects with RefusedProjectCode, without writing, when the code names no project. */
  addMessage(code: unknown, outgoing: OutgoingMessage): Promise<void>;
}

export function documentStoreOver(driver: DocumentStoreDriver): DocumentStore {
  return {
    async readTimeline(code) {
      const path = projectCollectionPath(FIRESTORE_NOTIFICATION_KEY_NAME, code, 'TIMELINE');
      if (path === null) return [];
      const docs = await driver.read(path);
      return docs.map((doc) => ({ id: doc.id, notify: doc.data as TimelineNotify }));
    },
    async readFiles(code) {
      const path = projectCollectionPath(FIRESTORE_NOTIFICATION_KEY_NAME, code, 'FILES');
      if (path === null) return [];
      const docs = await driver.read(path);
      return docs.map((doc) => doc.data as projectFile);
    },
    async readMessages(code) {
      const path = projectCollectionPath(FIRESTORE_CUSTOMER_CHAT, code, 'MESSAGES');
      if (path === null) return [];
      const docs = await driver.readOrdered(path, 'createdDate');
      return docs.map((doc) => doc.data as chatMessage);
    },
    newMessage(code, message) {
      const path = projectCollectionPath(FIRESTORE_CUSTOMER_CHAT, code, 'MESSAGES');
      if (path === null) throw new RefusedProjectCode();
      return { id: driver.newId(path), message };
    },
    async addMessage(code, { id, message }) {
      const path = projectCollectionPath(FIRESTORE_CUSTOMER_CHAT, code, 'MESSAGES');
      if (path === null) throw new RefusedProjectCode();
      await driver.put(path, id, { ...message });
    },
  };
}

export { documentStore } from './impl';
