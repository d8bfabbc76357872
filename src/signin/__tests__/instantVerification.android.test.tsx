// Phones that verify the number by themselves: the phone's sign-in library is a stand-in that
// signs the user in without a typed code, as its native side does; the firm's server is the
// local one, which issued the user's proof.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo } from '../../../jest/localServer';
import { settleTimers } from '../../../jest/settleTimers';
import { settle } from '../../../jest/tapAndSettle';
import * as profileRequests from '../../api/profile';
import App from '../../app/startup/App';
import { rootNavigation } from '../../app/startup/DefaultNavigation';
import { kv } from '../../state/keys';
import { SIGN_IN_FAILED } from '../MobileLogin';
import * as signInFlow from '../signInFlow';
import { endSignInSession, VERIFIED_USER_GRACE_MS } from '../signInFlow';
import { testServerForFile } from '../testSupport/signInServer';

type MockUser = { uid: string; phoneNumber: string; getIdToken: () => Promise<string> };
type Held = { resolve: (result: unknown) => void; reject: (error: Error) => void };

const mockAuth = {
  currentUser: null as MockUser | null,
  stateListeners: new Set<(user: MockUser | null) => void>(),
  tokenListeners: new Set<(user: MockUser | null) => void>(),
  // The auth time of the current user's token (the service's clock, to the second).
  authTime: '2026-12-31T09:00:00Z',
  signIns: 0,
  // What the next phone sign-in start does: send a code, verify before any code is sent, or
  // wait for the test to settle it (`mockAuth.held`).
  start: 'code-sent' as 'code-sent' | 'verified-at-once' | 'held',
  verifiedUser: null as MockUser | null,
  held: [] as Held[],
  confirm: jest.fn(),
};

/**
 * The native side signed `user` in (a typed code, or the phone by itself). Each sign-in gives a
 * new ID token, reported to the token listeners; the state listeners hear of a change of user
 * only (Firebase's Android SDK), so not of the same user signing in again.
 */
function mockSignIn(user: MockUser | null) {
  const changed = mockAuth.currentUser?.uid !== user?.uid;
  mockAuth.currentUser = user;
  mockAuth.signIns += 1;
  mockAuth.authTime = `2027-01-01T10:00:${String(mockAuth.signIns).padStart(2, '0')}Z`;
  if (changed) mockAuth.stateListeners.forEach((listener) => listener(user));
  mockAuth.tokenListeners.forEach((listener) => listener(user));
}

/** A renewed token of the same user: a token report, and its auth time is kept. */
function mockRenewToken() {
  mockAuth.tokenListeners.forEach((listener) => listener(mockAuth.currentUser));
}

// The library's listeners are told the current user in a microtask queued as they subscribe.
const mockListen =
  (which: 'stateListeners' | 'tokenListeners') =>
  (_auth: unknown, listener: (user: MockUser | null) => void) => {
    const listeners = mockAuth[which];
    listeners.add(listener);
    void Promise.resolve().then(() => listener(mockAuth.currentUser));
    return () => listeners.delete(listener);
  };

// The refusals as the library's Android module gives them: the native error code, lowered,
// behind "auth/".
const nativeError = (code: string, message: string) =>
  Object.assign(new Error(`[${code}] ${message}`), { code });
const USED_CODE = () =>
  nativeError(
    'auth/session-expired',
    'The sms code has expired. Please re-send the verification code to try again.',
  );
const WRONG_CODE = () =>
  nativeError(
    'auth/invalid-verification-code',
    'The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.',
  );

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  onAuthStateChanged: (...args: [unknown, (user: MockUser | null) => void]) =>
    mockListen('stateListeners')(...args),
  onIdTokenChanged: (...args: [unknown, (user: MockUser | null) => void]) =>
    mockListen('tokenListeners')(...args),
  // The native side reads the current user, whichever user object is passed.
  getIdTokenResult: async () => {
    if (mockAuth.currentUser === null) {
      throw nativeError('auth/no-current-user', 'No user currently signed in.');
    }
    return { authTime: mockAuth.authTime, token: await mockAuth.currentUser.getIdToken() };
  },
  signInWithPhoneNumber: async () => {
    if (mockAuth.start === 'held') {
      return new Promise((resolve, reject) => mockAuth.held.push({ resolve, reject }));
    }
    if (mockAuth.start === 'verified-at-once') {
      mockSignIn(mockAuth.verifiedUser);
      // The modular function's own refusal when the native side resolved without an id.
      throw new Error('signInWithPhoneNumber() did not return a verificationId.');
    }
    return { verificationId: 'v-1', confirm: mockAuth.confirm };
  },
  signOut: async () => mockSignIn(null),
}));

jest.mock('@react-native-firebase/messaging', () =>
  require('../../../jest/quietMessaging').quietMessaging(),
);

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

const mockPreferences = new Map<string, string>();
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: {
    get: async (key: string) => mockPreferences.get(key),
    set: async (key: string, value: string) => void mockPreferences.set(key, value),
    clear: async (key: string) => void mockPreferences.delete(key),
  },
}));

const server = testServerForFile();
const readingProfile = jest.spyOn(profileRequests, 'readProfile');

/** A user the local server knows, as the phone's library would hold it after verifying. */
async function verifiedUser(mobile: string): Promise<MockUser> {
  const phoneNumber = `+91${mobile}`;
  const post = async (path: string, body: object) =>
    (await fetch(`${server.base}local-auth/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json())) as Record<string, string>;
  const { verificationId } = await post('send-code', { phoneNumber });
  const code = await server.lastCode(phoneNumber);
  const { uid, idToken } = await post('verify-code', { verificationId, code });
  return { uid, phoneNumber, getIdToken: async () => idToken };
}

/** The screen shown, as the root rebuilt for the signed-in user draws it. */
function rootRoute(): string | undefined {
  if (!rootNavigation.isReady()) return undefined;
  return rootNavigation.getCurrentRoute()?.name;
}

async function askForCode(mobile: string) {
  await render(<App />);
  await fireEvent.changeText(await screen.findByTestId('mobile-number'), mobile);
  await fireEvent.press(screen.getByText('LOGIN '));
}

beforeEach(() => {
  mockAuth.start = 'code-sent';
  mockAuth.held = [];
  mockAuth.currentUser = null;
  mockAuth.authTime = '2026-12-31T09:00:00Z';
  mockAuth.confirm.mockReset();
  mockPreferences.clear();
  mockSecure.clear();
});
afterEach(() => endSignInSession());

async function signedInAs(user: MockUser, mobile: string) {
  await waitFor(() => expect(rootRoute()).toBe('profilelogin'));
  // The profile form reads the profile as it opens; its answer lands before the test ends.
  await waitFor(() => expect(readingProfile).toHaveBeenCalled());
  await settle(readingProfile);
  await settleTimers();
  const [sent] = requestsTo(await server.journal(), 'POST', '/customer/me/authenticate');
  expect(sent.body).toMatchObject({ mobile, uid: user.uid, idToken: await user.getIdToken() });
  // Both token names are kept in the phone's secure store.
  const token = await kv.get('UserToken');
  expect(token).toMatch(/^[0-9a-f]+$/);
  expect(mockSecure.get('kv.UserToken')).toBe(token);
  expect(mockSecure.get('pref.userToken')).toBe(token);
}

describe('a phone that verifies the number by itself', () => {
  test('after the code was sent (SMS read by the phone): signed in with no code typed', async () => {
    const user = await verifiedUser('9800000041');
    await askForCode('9800000041');
    await screen.findByTestId('otp-code');

    await act(async () => mockSignIn(user));
    await signedInAs(user, '9800000041');
    expect(mockAuth.confirm).not.toHaveBeenCalled();
  });

  test('before any code is sent (instant verification): the same next screen', async () => {
    const user = await verifiedUser('9800000042');
    mockAuth.verifiedUser = user;
    mockAuth.start = 'verified-at-once';
    await askForCode('9800000042');
    await signedInAs(user, '9800000042');
  });

  test('a code typed after the phone verified itself goes on with that user', async () => {
    const user = await verifiedUser('9800000043');
    await askForCode('9800000043');
    await screen.findByTestId('otp-code');
    // The library signed in meanwhile, unseen by the flow's watch, and holds no code to confirm.
    mockAuth.currentUser = user;
    mockAuth.confirm.mockRejectedValueOnce(
      new Error('signInWithPhoneNumber().confirm() returned no user credential.'),
    );
    await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    await fireEvent.press(screen.getByTestId('verify-button'));
    await signedInAs(user, '9800000043');
  });

  test.each([
    ['a user of another number', '+919800000099'],
    ['nobody', null],
  ])('a code the library refuses, with %s signed in, is no sign-in', async (_who, number) => {
    const user = await verifiedUser('9800000044');
    mockAuth.currentUser = number === null ? null : { ...user, phoneNumber: number };
    await askForCode('9800000044');
    await screen.findByTestId('otp-code');
    mockAuth.confirm.mockRejectedValueOnce(
      new Error('signInWithPhoneNumber().confirm() returned no user credential.'),
    );
    await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    await fireEvent.press(screen.getByTestId('verify-button'));
    await waitFor(() => expect(screen.getByText('VERIFY')).toBeTruthy());
    expect(requestsTo(await server.journal(), 'POST', '/customer/me/authenticate')).toEqual([]);
    expect(rootRoute()).toBe('SignIn');
    expect(mockSecure.size).toBe(0);
    await settleTimers();
  });
});

// The library resolves an automatic verification on a worker thread and sends its signed-in
// report through the main thread's event queue: the two reach the app in either order.
describe("the phone verified the number by itself: each order of the library's two answers", () => {
  const NO_VERIFICATION_ID = 'signInWithPhoneNumber() did not return a verificationId.';
  type Step =
    | 'no verification id'
    | 'refused number'
    | 'report the user'
    | 'report another user'
    | 'nearly the grace'
    | 'the grace ends';
  type End = 'profile step' | 'number step';
  const starting = jest.spyOn(signInFlow, 'startPhoneSignIn');

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Until `check` holds, lets the local server answer and fake time move on, inside act(). */
  async function until(check: () => boolean) {
    for (let turns = 0; !check(); turns++) {
      if (turns === 200) throw new Error('never came');
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(10);
      });
    }
  }
  const signInsSent = async () =>
    requestsTo(await server.journal(), 'POST', '/customer/me/authenticate');

  async function take(step: Step, user: MockUser, other: MockUser) {
    if (step === 'nearly the grace') {
      // Still waiting just inside it: nothing shown yet, nothing sent.
      await pass(VERIFIED_USER_GRACE_MS - 1);
      expect(screen.getByText('Loading... ')).toBeTruthy();
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
      expect(await signInsSent()).toEqual([]);
    } else if (step === 'the grace ends') {
      await pass(1);
    } else if (step === 'report the user' || step === 'report another user') {
      await act(async () => mockSignIn(step === 'report the user' ? user : other));
    } else {
      const error =
        step === 'refused number'
          ? Object.assign(new Error('[auth/invalid-phone-number] The format is incorrect.'), {
              code: 'auth/invalid-phone-number',
            })
          : new Error(NO_VERIFICATION_ID);
      await act(async () => mockAuth.held[0].reject(error));
    }
  }

  const NEAR: Step = 'nearly the grace';
  const ENDS: Step = 'the grace ends';
  test.each<[string, 'nobody' | 'the user' | 'another user', End, Step[]]>([
    [
      'rejection, then the report',
      'nobody',
      'profile step',
      ['no verification id', NEAR, 'report the user'],
    ],
    [
      'the report, then the rejection',
      'nobody',
      'profile step',
      ['report the user', 'no verification id'],
    ],
    ['the rejection alone', 'nobody', 'number step', ['no verification id', NEAR, ENDS]],
    ['a refused number', 'nobody', 'number step', ['refused number']],
    [
      'no verification id, a user of another number reported',
      'another user',
      'number step',
      ['no verification id', 'report another user', NEAR, ENDS],
    ],
    [
      'no verification id, the user of the number already in',
      'the user',
      'profile step',
      ['no verification id'],
    ],
    [
      'no verification id, then the report of the user over another number',
      'another user',
      'profile step',
      ['no verification id', NEAR, 'report the user'],
    ],
  ])('%s (signed in before: %s): ends on the %s', async (_order, before, end, steps) => {
    const mobile = '9800000051';
    const user = await verifiedUser(mobile);
    const other = { ...user, uid: `${user.uid}-other`, phoneNumber: '+919800000099' };
    mockAuth.currentUser = { 'the user': user, 'another user': other, nobody: null }[before];
    mockAuth.start = 'held';
    const profileReads = readingProfile.mock.calls.length;
    await askForCode(mobile);
    await waitFor(() => expect(mockAuth.held).toHaveLength(1));

    for (const step of steps) await take(step, user, other);
    // The start ends once the sign-in it led to has answered, or has failed.
    await settle(starting);

    if (end === 'profile step') {
      // The profile form reads the profile as it opens; its answer lands before the test ends.
      await until(
        () => rootRoute() === 'profilelogin' && readingProfile.mock.calls.length > profileReads,
      );
      await settle(readingProfile, profileReads);
      await pass(200);
      const sent = await signInsSent();
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({
        mobile,
        uid: user.uid,
        idToken: await user.getIdToken(),
      });
      const token = await kv.get('UserToken');
      expect(token).toMatch(/^[0-9a-f]+$/);
      expect(mockSecure.get('kv.UserToken')).toBe(token);
      expect(mockSecure.get('pref.userToken')).toBe(token);
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
    } else {
      expect(rootRoute()).toBe('SignIn');
      expect(screen.getByText('LOGIN ')).toBeTruthy();
      expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('otp-code')).toBeNull();
      expect(await signInsSent()).toEqual([]);
      expect(mockSecure.size).toBe(0);
    }
    expect(mockAuth.confirm).not.toHaveBeenCalled();
  });

  test.each([
    ['on the rebuilt root', null],
    ['on the same screen', 'the user'],
  ])(
    'a failed sign-in request after the phone verified itself says so %s',
    async (_where, before) => {
      const mobile = '9800000052';
      const user = await verifiedUser(mobile);
      mockAuth.currentUser = before === null ? null : user;
      mockAuth.start = 'held';
      await server.fault('POST /customer/me/authenticate', '500');
      await askForCode(mobile);
      await waitFor(() => expect(mockAuth.held).toHaveLength(1));
      await take('report the user', user, user);
      await take('no verification id', user, user);
      await settle(starting);
      await until(() => screen.queryByText(SIGN_IN_FAILED) !== null);

      expect(rootRoute()).toBe('SignIn');
      expect(screen.getByText('LOGIN ')).toBeTruthy();
      expect(await signInsSent()).toHaveLength(1);
      expect(mockSecure.size).toBe(0);
      await server.clearFaults();
    },
  );
});
