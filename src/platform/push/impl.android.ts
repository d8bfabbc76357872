import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './index';

export function toPushPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // Ephemeral is iOS's short-lived grant; for us it acts like a provisional one.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId,
    notification: message.notification ? { title, body } : undefined,
    data,
  };
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => toPushPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};
