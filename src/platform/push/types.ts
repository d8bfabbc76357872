/**
 * Push messages with topics: permission, device token, the notification that opened the app,
 * and handlers for messages in front and in the background.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** The notification whose tap started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tap brought the app from the background. Returns the removal. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A message arrived while the app is in front. Returns the removal. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
}
