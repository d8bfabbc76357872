// The phone implementations against stand-ins for their native libraries: only the
// translation between the libraries' shapes and ours is tested here.
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { phoneAuth } from '../phoneAuth/impl.android';
import { pushMessaging } from '../push/impl.android';

// jest.mock calls below are hoisted above these imports.

const mockMessaging = {
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
};
// The factory runs while the imports above are loading, before mockMessaging has its value. The
// arrow functions put off reading it until they are called; passing its functions directly would
// fail at load.
jest.mock('@react-native-firebase/messaging', () => ({
  // The library's own status numbers (its package exports hide the file).
  AuthorizationStatus: jest.requireActual(
    '../../../node_modules/@react-native-firebase/messaging/dist/module/statics.js',
  ).AuthorizationStatus,
  getMessaging: () => ({}),
  requestPermission: (...args: unknown[]) => mockMessaging.requestPermission(...args),
  onMessage: (...args: unknown[]) => mockMessaging.onMessage(...args),
}));

/**
 * Shared by the sign-in tests, so a test that depends on the current user sets it first.
 */
const mockAuth = { currentUser: null as null | { uid: string; phoneNumber: string | null } };
const mockConfirm = jest.fn();
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  signInWithPhoneNumber: async () => ({ verificationId: 'v', confirm: mockConfirm }),
}));

describe('phone push messages', () => {
  // Five library statuses fold into four words of ours: 2 and 3 both read as provisional.
  test.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('permission status %p is %s', async (status, permission) => {
    mockMessaging.requestPermission.mockResolvedValueOnce(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
  });

  test('a message reaches the handler in our shape, data as texts', () => {
    const handler = jest.fn();
    mockMessaging.onMessage.mockImplementationOnce(() => () => undefined);
    pushMessaging.onMessage(handler);
    // The library's onMessage takes the messaging instance first and the listener second, hence
    // index 1. Calling it plays the part of an arriving message.
    const deliver = mockMessaging.onMessage.mock.calls[0][1] as (m: RemoteMessage) => void;
    deliver({
      messageId: 'm-2',
      notification: { title: 'Hello', body: 'World' },
      data: { code: 'Q-1', extra: { nested: true } },
    });
    // A text value stays as it is, Q-1 and not a quoted "Q-1", while the nested object becomes its
    // JSON text. Handlers can therefore read each data value as a string.
    expect(handler).toHaveBeenCalledWith({
      messageId: 'm-2',
      notification: { title: 'Hello', body: 'World' },
      data: { code: 'Q-1', extra: '{"nested":true}' },
    });
  });
});

describe('phone sign-in', () => {
  test('a confirmation without a credential is a failure, not a signed-in nobody', async () => {
    // The library may resolve with null instead of rejecting. That has to become an error with a
    // code, since there is no user to hand on.
    mockConfirm.mockResolvedValueOnce(null);
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).rejects.toMatchObject({
      code: 'auth/no-credential',
    });
  });

  test('a credential gives the user', async () => {
    // Set for one call only, so no credential is left over for a later test.
    mockConfirm.mockResolvedValueOnce({ user: { uid: 'u-9', phoneNumber: '+919876543210' } });
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).resolves.toEqual({
      uid: 'u-9',
      phoneNumber: '+919876543210',
    });
  });

  test('no ID token without a signed-in user', async () => {
    mockAuth.currentUser = null;
    // The missing user must come out as a rejection carrying a code that callers can test, not as
    // an empty token.
    await expect(phoneAuth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});
