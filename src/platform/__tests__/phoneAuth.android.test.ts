// The phone's sign-in against a stand-in for the sign-in library: only the translation between
// the library's shapes and ours is tested here.
import { phoneAuth } from '../phoneAuth';

type MockUser = { uid: string; phoneNumber: string | null };
const mockAuth = {
  currentUser: null as null | MockUser,
  // The token's auth time as the library gives it: the service's clock, to the second.
  authTime: '2027-01-01T10:00:00Z',
  tokenListener: null as null | ((user: MockUser | null) => void),
};
const mockConfirm = jest.fn();
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  signInWithPhoneNumber: async () => ({ verificationId: 'v', confirm: mockConfirm }),
  // Told the current user in a microtask as it subscribes, then of each new token.
  onIdTokenChanged: (_auth: unknown, listener: (user: MockUser | null) => void) => {
    mockAuth.tokenListener = listener;
    void Promise.resolve().then(() => listener(mockAuth.currentUser));
    return () => (mockAuth.tokenListener = null);
  },
  getIdTokenResult: async () => ({ authTime: mockAuth.authTime }),
}));

const USER = { uid: 'u-1', phoneNumber: '+919876543210' };
const OTHER = { uid: 'u-2', phoneNumber: '+919800000099' };
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('phone sign-in', () => {
  test('a refused code reaches the app as the library gave it', async () => {
    const used = Object.assign(
      new Error(
        '[auth/session-expired] The sms code has expired. Please re-send the verification code to try again.',
      ),
      { code: 'auth/session-expired' },
    );
    mockConfirm.mockRejectedValueOnce(used);
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).rejects.toBe(used);
  });

  test('a confirmation without a credential is a failure, not a signed-in nobody', async () => {
    mockConfirm.mockResolvedValueOnce(null);
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).rejects.toMatchObject({
      code: 'auth/no-credential',
    });
  });

  test('a credential gives the user', async () => {
    mockConfirm.mockResolvedValueOnce({ user: { uid: 'u-9', phoneNumber: '+919876543210' } });
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).resolves.toEqual({
      uid: 'u-9',
      phoneNumber: '+919876543210',
    });
  });

  test('no ID token without a signed-in user', async () => {
    mockAuth.currentUser = null;
    await expect(phoneAuth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});

describe("sign-ins, from the library's ID token reports", () => {
  // Each report: who holds the phone after it, and the auth time of that user's token.
  test.each<[string, MockUser | null, [MockUser | null, string][], MockUser[]]>([
    ['the replay of the user already in', USER, [], []],
    ['a renewed token of the same user', USER, [[USER, '2027-01-01T10:00:00Z']], []],
    ['the same user signing in again', USER, [[USER, '2027-01-01T10:05:00Z']], [USER]],
    ['a user from nobody', null, [[USER, '2027-01-01T10:05:00Z']], [USER]],
    ['another user', OTHER, [[USER, '2027-01-01T10:00:00Z']], [USER]],
    [
      'signed out, then the same user in again',
      USER,
      [
        [null, '2027-01-01T10:00:00Z'],
        [USER, '2027-01-01T10:05:00Z'],
      ],
      [USER],
    ],
  ])('%s', async (_case, before, reports, told) => {
    mockAuth.currentUser = before;
    mockAuth.authTime = '2027-01-01T10:00:00Z';
    const signIns: unknown[] = [];
    const stop = phoneAuth.onSignIn((user) => signIns.push(user));
    await settled();
    for (const [user, authTime] of reports) {
      mockAuth.currentUser = user;
      mockAuth.authTime = authTime;
      mockAuth.tokenListener?.(user);
      await settled();
    }
    expect(signIns).toEqual(told);
    stop();
  });

  test('a report after the listener stopped is not told', async () => {
    mockAuth.currentUser = USER;
    const listener = jest.fn();
    const stop = phoneAuth.onSignIn(listener);
    await settled();
    // A sign-in whose auth time is still being read when the listener stops.
    mockAuth.authTime = '2027-01-01T10:05:00Z';
    mockAuth.tokenListener?.(USER);
    stop();
    await settled();
    expect(listener).not.toHaveBeenCalled();
  });
});
