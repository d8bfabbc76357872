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
