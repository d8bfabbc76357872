/*
 * Checks the push interface the app uses, `pushMessaging`, against the local driver behind it. A
 * test steers the driver (a permission, a start notification, a delivery) and then looks at what
 * the app-side calls resolve to or which handlers ran. Both sides work on the same driver state,
 * so that state is reset before each test.
 */
import { pushMessaging, type PushMessage } from '../push';
import { localPushDriver } from '../push/localDriver';

const news: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New stage', body: 'Your design is ready' },
  data: { projectcode: 'Q-7' },
};

// The permission cases below end on 'not_determined', so the 'authorized' default checked after
// them depends on this reset. Handlers left by an earlier test would also still be called.
beforeEach(() => localPushDriver.reset());

describe('local push driver', () => {
  test.each(['authorized', 'provisional', 'denied', 'not_determined'] as const)(
    'permission answers %s when set',
    async (permission) => {
      localPushDriver.setPermission(permission);
      await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
    },
  );

  test('permission is granted unless a test says otherwise', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
  });

  test('tokens are counted and each request gets a text', async () => {
    await expect(pushMessaging.getToken()).resolves.toEqual(expect.any(String));
    await pushMessaging.getToken();
    expect(localPushDriver.tokenRequests()).toBe(2);
  });

  test('the notification that started the app is handed out once', async () => {
    localPushDriver.setInitialNotification(news);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(news);
    // The first read uses the notification up, so a second read can't make the app handle the same
    // start twice.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  test('without one there is none', async () => {
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  test.each([
    ['openFromBackground', 'onNotificationOpenedApp'],
    ['deliverForeground', 'onMessage'],
  ] as const)('%s reaches the %s handlers until they are removed', (drive, register) => {
    const first = jest.fn();
    const second = jest.fn();
    // Registering returns the function that removes this one handler; the other handler stays
    // registered.
    const stopFirst = pushMessaging[register](first);
    pushMessaging[register](second);

    localPushDriver[drive](news);
    expect(first).toHaveBeenCalledWith(news);
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    localPushDriver[drive](news);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  test('foreground and background-open handlers are kept apart', () => {
    const opened = jest.fn();
    const inFront = jest.fn();
    pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.onMessage(inFront);
    localPushDriver.deliverForeground(news);
    expect(inFront).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a background message goes to the last background handler set, and is awaited', async () => {
    const older = jest.fn(async () => undefined);
    const handled: PushMessage[] = [];
    pushMessaging.setBackgroundMessageHandler(older);
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      // The pause makes the handler finish later, so `handled` is filled at the check below only
      // if `deliverBackground` waits for the handler's promise.
      await new Promise((resolve) => setTimeout(resolve, 5));
      handled.push(message);
    });
    await localPushDriver.deliverBackground(news);
    expect(handled).toEqual([news]);
    expect(older).not.toHaveBeenCalled();
  });

  test('topics are recorded once each; reset forgets topics and handlers', async () => {
    await pushMessaging.subscribeToTopic('MyNews');
    await pushMessaging.subscribeToTopic('MyNews');
    expect(localPushDriver.subscribedTopics()).toEqual(['MyNews']);

    const inFront = jest.fn();
    pushMessaging.onMessage(inFront);
    localPushDriver.reset();
    // Delivered after the reset: a handler that had survived it would be called here.
    localPushDriver.deliverForeground(news);
    expect(inFront).not.toHaveBeenCalled();
    expect(localPushDriver.subscribedTopics()).toEqual([]);
  });
});
