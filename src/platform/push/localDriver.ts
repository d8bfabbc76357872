import type { PushMessage, PushPermission } from './types';

type Handler = (message: PushMessage) => void;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** What the local push service holds; only it and the driver below touch this. */
export const localPushState = {
  permission: 'authorized' as PushPermission,
  initialNotification: null as PushMessage | null,
  openedHandlers: new Set<Handler>(),
  foregroundHandlers: new Set<Handler>(),
  backgroundHandler: null as BackgroundHandler | null,
  topics: [] as string[],
  tokenRequests: 0,
};

function deliver(handlers: Set<Handler>, message: PushMessage): void {
  [...handlers].forEach((handler) => handler(message));
}

/**
 * Drives the local push service from tests: the web build and jest receive no real messages.
 * Permission starts granted, as on phones that do not ask.
 */
export const localPushDriver = {
  /** The answer of the next permission requests. */
  setPermission(permission: PushPermission): void {
    localPushState.permission = permission;
  },
  /** The notification that "started" the app; handed out once, as the phone does. */
  setInitialNotification(message: PushMessage | null): void {
    localPushState.initialNotification = message;
  },
  /** A notification tap brings the app from the background. */
  openFromBackground(message: PushMessage): void {
    deliver(localPushState.openedHandlers, message);
  },
  /** A message arrives while the app is in front. */
  deliverForeground(message: PushMessage): void {
    deliver(localPushState.foregroundHandlers, message);
  },
  /** A message arrives while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await localPushState.backgroundHandler?.(message);
  },
  subscribedTopics(): string[] {
    return [...localPushState.topics];
  },
  tokenRequests(): number {
    return localPushState.tokenRequests;
  },
  reset(): void {
    localPushState.permission = 'authorized';
    localPushState.initialNotification = null;
    localPushState.openedHandlers.clear();
    localPushState.foregroundHandlers.clear();
    localPushState.backgroundHandler = null;
    localPushState.topics = [];
    localPushState.tokenRequests = 0;
  },
};
