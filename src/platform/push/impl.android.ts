import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './types';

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

/** Android 13 (API 33): from here on notifications need a runtime permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * The library's own request answers "authorized" on Android without asking anyone. From
 * Android 13 the app asks for the notification permission itself; below that there is nothing
 * to ask, and the system's setting for the app is the answer.
 */
async function requestNotificationPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) >= NOTIFICATION_PERMISSION_API_LEVEL) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    switch (answer) {
      case PermissionsAndroid.RESULTS.GRANTED:
        return 'authorized';
      case PermissionsAndroid.RESULTS.DENIED:
      case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  return toPushPermission(await hasPermission(getMessaging()));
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
  requestPermission: requestNotificationPermission,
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
