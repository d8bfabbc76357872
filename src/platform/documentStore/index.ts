export type {
  ProjectCollection,
  DocumentData,
  StoredDocument,
  DocumentStoreDriver,
  TimelineFile,
  TimelineNotify,
  projectTimeLine,
  projectFile,
  ChatSender,
  chatMessage,
  OutgoingMessage,
  DocumentStore,
} from './types';
export {
  FIRESTORE_NOTIFICATION_KEY_NAME,
  FIRESTORE_CUSTOMER_CHAT,
  RefusedProjectCode,
  isUsableProjectCode,
  projectCollectionPath,
  documentStoreOver,
} from './documentStoreOver';
export { documentStore } from './impl';
