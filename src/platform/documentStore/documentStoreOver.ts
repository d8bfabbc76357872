import type {
  ProjectCollection,
  DocumentStoreDriver,
  TimelineNotify,
  projectFile,
  chatMessage,
  DocumentStore,
} from './types';

/**
 * The project document store: per project, the timeline, the file list and the chat thread.
 * Paths are built here only. A project code that is empty, absent, holds "/" or is a dot
 * segment names no project: reads give nothing and adds are refused, so threads of different
 * customers never mix under a shared "null" or a nested path.
 */

export const FIRESTORE_NOTIFICATION_KEY_NAME = 'ORDERS-TESTING/';
export const FIRESTORE_CUSTOMER_CHAT = 'ORDERS-TESTING/';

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
