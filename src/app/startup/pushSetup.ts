import { alertDialog } from '../../platform/alert';
import { pushMessaging } from '../../platform/push';

export const PUSH_TOPIC = 'MyNews';

const ignore = () => undefined;

/**
 * Sets up push messages for the run; the background handler is set at the entry (below). The
 * steps start in order without waiting for each other, and a failing step is ignored. The token
 * is fetched only with permission and kept nowhere. Returns the removal of the two listeners,
 * for when the app itself goes away.
 */
export function startPushMessaging(): () => void {
  pushMessaging
    .requestPermission()
    .then((permission) => {
      if (permission === 'authorized' || permission === 'provisional') {
        return pushMessaging.getToken().then(ignore);
      }
      return undefined;
    })
    .catch(ignore);

  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) {
        alertDialog.alert(
          'getInitialNotification: Notification caused app to open from quit state',
        );
      }
    })
    .catch(ignore);

  const stopOpened = pushMessaging.onNotificationOpenedApp(() => {
    alertDialog.alert(
      'onNotificationOpenedApp: Notification caused app to open from background state',
    );
  });

  const stopForeground = pushMessaging.onMessage(() => {
    alertDialog.alert('A new FCM message arrived!');
  });

  pushMessaging.subscribeToTopic(PUSH_TOPIC).catch(ignore);

  return () => {
    stopOpened();
    stopForeground();
  };
}

/**
 * Messages that arrive while the app is in the background are ignored. Set at the entry, before
 * the root is registered: a message that wakes a quit app runs without drawing the root at all.
 */
export function setBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}
