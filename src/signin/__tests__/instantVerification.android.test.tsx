// Phones that verify the number by themselves: the phone's sign-in library is a stand-in that
// signs the user in without a typed code, as its native side does; the firm's server is the
// local one, which issued the user's proof.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { requestsTo } from '../../../jest/localServer';
import { settleTimers } from '../../../jest/settleTimers';
import { settle } from '../../../jest/tapAndSettle';
import * as profileRequests from '../../api/profile';
import App from '../../app/startup/App';
import { rootNavigation } from '../../app/startup/DefaultNavigation';
import { kv } from '../../state/keys';
import { CODE_STEP_FAILED, SIGN_IN_FAILED } from '../MobileLogin';
import * as signInFlow from '../signInFlow';
import { endSignInSession, VERIFIED_USER_GRACE_MS, type SignInFailure } from '../signInFlow';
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
const NO_VERIFICATION_ID = 'signInWithPhoneNumber() did not return a verificationId.';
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
});

// Fake time: the waits for the phone's own sign-in are seconds long.
function onFakeTime() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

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

type Before = 'nobody' | 'the user' | 'another user';

/** The number's user and one of another number, with `before` signed in on the phone. */
async function usersFor(mobile: string, before: Before) {
  const user = await verifiedUser(mobile);
  const other = { ...user, uid: `${user.uid}-other`, phoneNumber: '+919800000099' };
  mockAuth.currentUser = { 'the user': user, 'another user': other, nobody: null }[before];
  return { user, other };
}

/** Signed in as `user` with one sign-in request, on the profile form, once its read answered. */
async function endsSignedIn(user: MockUser, mobile: string, profileReads: number) {
  await until(
    () => rootRoute() === 'profilelogin' && readingProfile.mock.calls.length > profileReads,
  );
  await settle(readingProfile, profileReads);
  await pass(200);
  const sent = await signInsSent();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ mobile, uid: user.uid, idToken: await user.getIdToken() });
  const token = await kv.get('UserToken');
  expect(token).toMatch(/^[0-9a-f]+$/);
  expect(mockSecure.get('kv.UserToken')).toBe(token);
  expect(mockSecure.get('pref.userToken')).toBe(token);
  expect(screen.queryByTestId('signin-failure')).toBeNull();
}

async function nothingSent() {
  expect(rootRoute()).toBe('SignIn');
  expect(await signInsSent()).toEqual([]);
  expect(mockSecure.size).toBe(0);
}

// The library resolves an automatic verification on a worker thread and sends its signed-in
// report through the main thread's event queue: the two reach the app in either order.
describe("the phone verified the number by itself: each order of the library's two answers", () => {
  type Step =
    | 'no verification id'
    | 'refused number'
    | 'report the user'
    | 'report another user'
    | 'the user in, unreported'
    | 'four seconds'
    | 'nearly the grace'
    | 'the grace ends'
    | 'drawn again, loading'
    | 'still loading'
    | 'LOGIN again'
    | 'earlier tap: code sent'
    | 'earlier tap: refused number'
    | 'earlier tap: no verification id'
    | 'latest tap: code sent'
    | 'latest tap: refused number';
  type End = 'profile step' | 'number step' | 'code step';
  const starting = jest.spyOn(signInFlow, 'startPhoneSignIn');
  // The confirmation handle of each start, by its tap.
  const confirms = [jest.fn(), jest.fn()];
  onFakeTime();

  const refusedNumber = () =>
    nativeError('auth/invalid-phone-number', 'The format of the phone number is incorrect.');

  async function take(step: Step, user: MockUser, other: MockUser) {
    const tapped = (which: number) => mockAuth.held[which];
    if (step === 'nearly the grace') {
      // Still waiting just inside it: nothing shown yet, nothing sent.
      await pass(VERIFIED_USER_GRACE_MS - 1);
      expect(screen.getByText('Loading... ')).toBeTruthy();
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
      expect(await signInsSent()).toEqual([]);
    } else if (step === 'the grace ends') {
      await pass(1);
    } else if (step === 'four seconds') {
      await pass(4000);
      expect(screen.getByText('Loading... ')).toBeTruthy();
      expect(await signInsSent()).toEqual([]);
    } else if (step === 'still loading') {
      expect(screen.getByText('Loading... ')).toBeTruthy();
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
      expect(screen.queryByTestId('otp-code')).toBeNull();
    } else if (step === 'drawn again, loading') {
      // The root was rebuilt for a user who came: its fresh number step shows the start.
      expect(screen.getByText('Loading... ')).toBeTruthy();
      expect(screen.queryByText('LOGIN ')).toBeNull();
    } else if (step === 'report the user' || step === 'report another user') {
      await act(async () => mockSignIn(step === 'report the user' ? user : other));
    } else if (step === 'the user in, unreported') {
      mockAuth.currentUser = user;
    } else if (step === 'LOGIN again') {
      await fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(mockAuth.held).toHaveLength(2));
    } else {
      const which = step.startsWith('earlier') ? 0 : step.startsWith('latest') ? 1 : 0;
      const answer = step.slice(step.indexOf(':') + 2) || step;
      await act(async () => {
        if (answer === 'code sent') {
          tapped(which).resolve({ verificationId: `v-${which}`, confirm: confirms[which] });
        } else if (answer === 'refused number' || step === 'refused number') {
          tapped(which).reject(refusedNumber());
        } else {
          tapped(which).reject(new Error(NO_VERIFICATION_ID));
        }
      });
    }
  }

  const NEAR: Step = 'nearly the grace';
  const ENDS: Step = 'the grace ends';
  test.each<[string, Before, End, Step[]]>([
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
      ['report the user', 'drawn again, loading', 'no verification id'],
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
    // Instant verification may still hand over an id, after its sign-in was reported.
    [
      'the report, then a code sent all the same',
      'the user',
      'profile step',
      ['report the user', 'earlier tap: code sent'],
    ],
    [
      'the report, then a code sent all the same, on the rebuilt root',
      'nobody',
      'profile step',
      ['report the user', 'drawn again, loading', 'earlier tap: code sent'],
    ],
    // The wait is for seconds: a report 4 s after the rejection still counts.
    [
      'the report 4 s after the rejection',
      'nobody',
      'profile step',
      ['no verification id', 'four seconds', 'report the user'],
    ],
    [
      'no report, but the library holds the user at the end of the wait',
      'nobody',
      'profile step',
      ['no verification id', 'the user in, unreported', NEAR, ENDS],
    ],
    // A user of another number rebuilds the root while the start still runs.
    [
      'the root rebuilt for another user, then the rejection and the report',
      'nobody',
      'profile step',
      ['report another user', 'drawn again, loading', 'no verification id', 'report the user'],
    ],
    [
      'the root rebuilt for another user, then the rejection alone',
      'nobody',
      'number step',
      ['report another user', 'drawn again, loading', 'no verification id', NEAR, ENDS],
    ],
    // Only the latest LOGIN tap decides the number step.
    [
      'the earlier tap sends its code after the latest was refused',
      'nobody',
      'number step',
      ['LOGIN again', 'latest tap: refused number', 'earlier tap: code sent'],
    ],
    [
      'the earlier tap is refused after the latest sent its code',
      'nobody',
      'code step',
      ['LOGIN again', 'latest tap: code sent', 'earlier tap: refused number'],
    ],
    [
      'the earlier tap is refused while the latest still runs',
      'nobody',
      'code step',
      ['LOGIN again', 'earlier tap: refused number', 'still loading', 'latest tap: code sent'],
    ],
    [
      'the earlier tap sends its code while the latest still runs',
      'nobody',
      'number step',
      ['LOGIN again', 'earlier tap: code sent', 'still loading', 'latest tap: refused number'],
    ],
    [
      'both taps send a code, the earlier one last',
      'nobody',
      'code step',
      ['LOGIN again', 'latest tap: code sent', 'earlier tap: code sent'],
    ],
    [
      'the earlier tap says verified, the latest sends its code',
      'nobody',
      'code step',
      ['LOGIN again', 'earlier tap: no verification id', 'latest tap: code sent'],
    ],
  ])('%s (signed in before: %s): ends on the %s', async (_order, before, end, steps) => {
    const mobile = '9800000051';
    const { user, other } = await usersFor(mobile, before);
    mockAuth.start = 'held';
    confirms.forEach((confirm) => confirm.mockReset().mockRejectedValue(WRONG_CODE()));
    const profileReads = readingProfile.mock.calls.length;
    await askForCode(mobile);
    await waitFor(() => expect(mockAuth.held).toHaveLength(1));

    for (const step of steps) await take(step, user, other);
    // The start ends once the sign-in it led to has answered, or has failed.
    await settle(starting);

    if (end === 'profile step') {
      await endsSignedIn(user, mobile, profileReads);
    } else if (end === 'number step') {
      expect(screen.getByText('LOGIN ')).toBeTruthy();
      expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('otp-code')).toBeNull();
      await nothingSent();
    } else {
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
      // VERIFY confirms with the latest start's handle only.
      await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
      await fireEvent.press(screen.getByTestId('verify-button'));
      await until(() => screen.queryByText(CODE_STEP_FAILED['code-refused']) !== null);
      expect(confirms[1]).toHaveBeenCalledWith('123456');
      expect(confirms[0]).not.toHaveBeenCalled();
      await nothingSent();
    }
    expect(mockAuth.confirm).not.toHaveBeenCalled();
  });

  test.each([
    ['on the rebuilt root', 'nobody'],
    ['on the same screen', 'the user'],
  ] as const)(
    'a failed sign-in request after the phone verified itself says so %s',
    async (_where, before) => {
      const mobile = '9800000052';
      const { user } = await usersFor(mobile, before);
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

// On Android, once the phone has read the SMS it signs the number in natively, and a code typed
// afterwards is a second sign-in on the used verification, refused as "auth/session-expired".
// The same user signing in again brings the library's token report but no state report.
describe('a typed code and the phone signing in by itself from the SMS', () => {
  type Step =
    | 'VERIFY'
    | 'refused as used'
    | 'refused as wrong'
    | 'refused, no network'
    | 'the phone signs in'
    | 'a renewed token'
    | 'four seconds'
    | 'nearly the grace'
    | 'the grace ends';
  type End = 'profile step' | SignInFailure;
  const confirming = jest.spyOn(signInFlow, 'confirmCode');
  let held: Held[] = [];
  onFakeTime();

  beforeEach(() => {
    held = [];
    mockAuth.confirm.mockImplementation(
      () => new Promise((resolve, reject) => held.push({ resolve, reject })),
    );
  });

  async function take(step: Step, user: MockUser) {
    if (step === 'VERIFY') {
      await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
      await fireEvent.press(screen.getByTestId('verify-button'));
      await waitFor(() => expect(mockAuth.confirm).toHaveBeenCalledTimes(1));
    } else if (step === 'refused as used') {
      await act(async () => held[0].reject(USED_CODE()));
    } else if (step === 'refused as wrong') {
      await act(async () => held[0].reject(WRONG_CODE()));
    } else if (step === 'refused, no network') {
      await act(async () =>
        held[0].reject(nativeError('auth/network-request-failed', 'A network error occurred.')),
      );
    } else if (step === 'the phone signs in') {
      await act(async () => mockSignIn(user));
    } else if (step === 'a renewed token') {
      await act(async () => mockRenewToken());
    } else if (step === 'four seconds') {
      await pass(4000);
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(await signInsSent()).toEqual([]);
    } else if (step === 'nearly the grace') {
      await pass(VERIFIED_USER_GRACE_MS - 1);
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByTestId('signin-failure')).toBeNull();
    } else {
      await pass(1);
    }
  }

  const NEAR: Step = 'nearly the grace';
  const ENDS: Step = 'the grace ends';
  test.each<[string, Before, End, Step[]]>([
    // (a) The number's user was left signed in: no state report, no rebuilt root.
    ['the SMS read, nothing typed', 'the user', 'profile step', ['the phone signs in']],
    [
      'VERIFY, the SMS read, then the code refused as used',
      'the user',
      'profile step',
      ['VERIFY', 'the phone signs in', 'refused as used'],
    ],
    [
      'VERIFY, the code refused as used, the sign-in reported 4 s later',
      'the user',
      'profile step',
      ['VERIFY', 'refused as used', 'four seconds', 'the phone signs in'],
    ],
    [
      'a code refused as used with no sign-in: the user left from before is no proof',
      'the user',
      'code-expired',
      ['VERIFY', 'refused as used', NEAR, ENDS],
    ],
    [
      'a renewed token of the user left from before is no sign-in',
      'the user',
      'code-expired',
      ['a renewed token', 'VERIFY', 'refused as used', NEAR, ENDS],
    ],
    // (b) Nobody signed in: VERIFY before the phone's own sign-in was reported.
    [
      'VERIFY, the SMS read, then the code refused as used (nobody before)',
      'nobody',
      'profile step',
      ['VERIFY', 'the phone signs in', 'refused as used'],
    ],
    [
      'VERIFY, the code refused as used, then the sign-in reported (nobody before)',
      'nobody',
      'profile step',
      ['VERIFY', 'refused as used', 'the phone signs in'],
    ],
    [
      'VERIFY, the SMS read, then the code refused (another number before)',
      'another user',
      'profile step',
      ['VERIFY', 'the phone signs in', 'refused as used'],
    ],
    [
      'a wrong code, then the SMS read: it goes on once',
      'nobody',
      'profile step',
      ['VERIFY', 'refused as wrong', 'the phone signs in'],
    ],
    // Refusals with no sign-in by the phone say so under the field.
    ['a wrong code', 'nobody', 'code-refused', ['VERIFY', 'refused as wrong']],
    [
      'a wrong code, another number in',
      'another user',
      'code-refused',
      ['VERIFY', 'refused as wrong'],
    ],
    ['an expired code', 'nobody', 'code-expired', ['VERIFY', 'refused as used', NEAR, ENDS]],
    ['no network', 'nobody', 'not-signed-in', ['VERIFY', 'refused, no network']],
  ])('%s (signed in before: %s): %s', async (_case, before, end, steps) => {
    const mobile = '9800000061';
    const { user } = await usersFor(mobile, before);
    const profileReads = readingProfile.mock.calls.length;
    await askForCode(mobile);
    await until(() => screen.queryByTestId('otp-code') !== null);

    for (const step of steps) await take(step, user);
    await settle(confirming);

    if (end === 'profile step') {
      await endsSignedIn(user, mobile, profileReads);
    } else {
      await until(() => screen.queryByTestId('signin-failure') !== null);
      expect(screen.getByTestId('signin-failure')).toHaveTextContent(CODE_STEP_FAILED[end]);
      expect(screen.getByText('VERIFY')).toBeTruthy();
      await nothingSent();
    }
    expect(mockAuth.confirm.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the hardware back on the code step', () => {
  onFakeTime();
  // How the system's press reaches the app: React Native's back handler asks its listeners,
  // newest first, then the navigator's, then sends the app to the background.
  const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  test('returns to the number, kept, and forgets the start: LOGIN starts afresh', async () => {
    const mobile = '9800000071';
    // Left signed in from before, so the late sign-in below rebuilds no root.
    const { user } = await usersFor(mobile, 'the user');
    mockAuth.confirm.mockRejectedValue(WRONG_CODE());
    await askForCode(mobile);
    await until(() => screen.queryByTestId('otp-code') !== null);
    await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    await fireEvent.press(screen.getByTestId('verify-button'));
    await until(() => screen.queryByTestId('signin-failure') !== null);

    await pressBack();
    expect(screen.getByTestId('mobile-number')).toHaveProp('value', mobile);
    expect(screen.getByText('LOGIN ')).toBeTruthy();
    expect(screen.queryByTestId('signin-failure')).toBeNull();
    expect(signInFlow.signInSnapshot().codeStep).toBe(false);
    // The forgotten start's SMS, read late, signs nobody in to the firm.
    await act(async () => mockSignIn(user));
    await pass(100);
    expect(await signInsSent()).toEqual([]);
    expect(screen.getByText('LOGIN ')).toBeTruthy();

    // On the number step the press is no longer the screen's: it stays as it is.
    await pressBack();
    expect(screen.getByTestId('mobile-number')).toHaveProp('value', mobile);
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => screen.queryByTestId('otp-code') !== null);
    expect(screen.queryByTestId('signin-failure')).toBeNull();
    await pass(100);
  });
});
