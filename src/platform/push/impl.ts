import type { PushMessaging } from './types';
import { localPushState as state } from './localDriver';

/** The web build and the tests get no push messages; tests drive this through the driver. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => state.permission,
  getToken: async () => {
    state.tokenRequests += 1;
    return `local-push-token-${state.tokenRequests}`;
  },
  getInitialNotification: async () => {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: (handler) => {
    // A wrapper of its own, so one handler set twice is also removed one at a time.
    const own = (message: Parameters<typeof handler>[0]) => handler(message);
    state.openedHandlers.add(own);
    return () => {
      state.openedHandlers.delete(own);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  onMessage: (handler) => {
    const own = (message: Parameters<typeof handler>[0]) => handler(message);
    state.foregroundHandlers.add(own);
    return () => {
      state.foregroundHandlers.delete(own);
    };
  },
  subscribeToTopic: async (topic) => {
    if (!state.topics.includes(topic)) state.topics.push(topic);
  },
};
