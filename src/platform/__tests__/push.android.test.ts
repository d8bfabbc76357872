// The phone's push messages against a stand-in for the messaging library, shaped as its modular
// functions are: each takes the messaging instance first.
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../push';

/**
 * requestPermission answers 1 here even when the user has refused, so a result of denied can only
 * come from asking the system or from hasPermission.
 */
const mockMessaging = {
  // The library's own answer on Android, whatever the system says.
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(),
  onMessage: jest.fn(),
};
// The functions look up mockMessaging when called, since the factory runs before that object has
// its value.
jest.mock('@react-native-firebase/messaging', () => ({
  // The library's own status numbers (its package exports hide the file).
  AuthorizationStatus: jest.requireActual(
    '../../../node_modules/@react-native-firebase/messaging/dist/module/statics.js',
  ).AuthorizationStatus,
  getMessaging: () => ({}),
  requestPermission: () => mockMessaging.requestPermission(),
  hasPermission: () => mockMessaging.hasPermission(),
  onMessage: (...args: unknown[]) => mockMessaging.onMessage(...args),
}));

/**
 * Platform.Version is replaced with a fixed number. It must stay configurable so the next test can
 * define it again; restoreAllMocks does not undo it, so each permission test sets its own level
 * first.
 */
function onAndroid(apiLevel: number) {
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
}

// Takes the spies off PermissionsAndroid.request, so an answer set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the notification permission', () => {
  // Android tells a plain refusal from one that may not be asked again; both give denied here.
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('from Android 13 the system is asked; %s gives %s', async (answer, permission) => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Asking the library as well would bring in its constant 1 and turn a refusal into a
    // permission.
    expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
  });

  // Notifications need no runtime permission before API level 33, so at 31 the answer comes from
  // the current setting and no dialog may appear.
  test.each([
    [1, 'authorized'],
    [0, 'denied'],
  ])('below Android 13 nothing is asked; the setting %p gives %s', async (enabled, permission) => {
    onAndroid(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    mockMessaging.hasPermission.mockResolvedValueOnce(enabled);
    await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
    expect(request).not.toHaveBeenCalled();
  });

  // The error is passed on instead of being read as denied, so a caller can tell a failed request
  // from a refusal. Level 34 takes the same way as 33.
  test('a request that fails rejects, so no token is fetched', async () => {
    onAndroid(34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(pushMessaging.requestPermission()).rejects.toThrow('no activity');
  });
});

test('a message reaches the handler in our shape, data as texts', () => {
  const handler = jest.fn();
  mockMessaging.onMessage.mockImplementationOnce(() => () => undefined);
  pushMessaging.onMessage(handler);
  // The handler given to the library is its second argument, after the messaging instance. Calling
  // it directly delivers a message without a device.
  const deliver = mockMessaging.onMessage.mock.calls[0][1] as (m: RemoteMessage) => void;
  deliver({
    messageId: 'm-2',
    notification: { title: 'Hello', body: 'World' },
    data: { code: 'Q-1', extra: { nested: true } },
  });
  // Texts pass through unchanged and the nested object arrives as JSON text, so data holds nothing
  // but strings.
  expect(handler).toHaveBeenCalledWith({
    messageId: 'm-2',
    notification: { title: 'Hello', body: 'World' },
    data: { code: 'Q-1', extra: '{"nested":true}' },
  });
});
