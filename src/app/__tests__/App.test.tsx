// The real route tables, with stand-ins for the screens they register; first, so the stand-ins
// are in place before any navigator loads.
import { navigationOf, probedStore } from '../testSupport/probedScreens';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { alertLog } from '../../platform/alert/localDriver';
import { keyValueStore } from '../../platform/keyValueStore';
import { localPushDriver } from '../../platform/push/localDriver';
import { splashHideCount } from '../../platform/splash/localDriver';
import { kv, prefs } from '../../state/keys';
import App from '../startup/App';
import { listenerCount, reportUser } from '../testSupport/fakePhoneAuth';
import { settleTimers } from '../../../jest/settleTimers';

// Jest lifts this call above the imports, so the factory fetches the fake with `require`; an
// imported name would not be ready yet. The tests drive the same fake through `reportUser` and
// `listenerCount`.
jest.mock('../../platform/phoneAuth', () =>
  require('../testSupport/fakePhoneAuth').fakePhoneAuthModule(),
);

const ALICE = { uid: 'u-alice', phoneNumber: '+919800000001' };
const BOB = { uid: 'u-bob', phoneNumber: '+919800000002' };

/**
 * The three alert texts are compared whole with the alert log, so a change of wording in the app
 * has to be made here too.
 */
const QUIT_ALERT = 'getInitialNotification: Notification caused app to open from quit state';
const BACKGROUND_ALERT =
  'onNotificationOpenedApp: Notification caused app to open from background state';
const FOREGROUND_ALERT = 'A new FCM message arrived!';

let reads: jest.SpyInstance;
/**
 * Taken before a spy is in place, so `flagReadsAnswer` can pass a read on to the real store.
 * Calling `kv.get` there instead would enter the spy again without end.
 */
const realGet = kv.get.bind(kv);

beforeEach(async () => {
  localPushDriver.reset();
  // Tests that store no flag expect the sign-in stack, so a flag left by an earlier test would
  // change which root they see.
  await keyValueStore.removeItem('isLogin');
  // A signed-in phone keeps its token under both names.
  await Promise.all([kv.set('UserToken', 'token-1'), prefs.set('userToken', 'token-1')]);
  reads = jest.spyOn(kv, 'get');
});

/** The next reads of the flag answer these, one each; other keys read as stored. */
function flagReadsAnswer(...answers: (() => Promise<string | null>)[]) {
  // Answers are used up in order, and once none is left the flag reads as stored too. With a
  // single answer given, the first read gets it and the second goes to the store, which the
  // slow-read test relies on.
  reads.mockImplementation((key: string) => {
    const next = key === 'isLogin' ? answers.shift() : undefined;
    return next ? next() : realGet(key as 'isLogin');
  });
}

afterEach(() => {
  reads.mockRestore();
});

/**
 * Null removes the key, which is a different case from storing a text that chooses no stack; other
 * values are written as the exact text given, spaces included.
 */
async function storeFlag(value: string | null) {
  if (value === null) await keyValueStore.removeItem('isLogin');
  else await keyValueStore.setItem('isLogin', value);
}

/**
 * Counts from the start of the test, not from the last check. `settle` therefore takes a running
 * total: two reads for the first tree and two for a rebuilt one make `settle(4)`.
 */
function flagReads(): number {
  return reads.mock.calls.filter(([key]) => key === 'isLogin').length;
}

// Lets the store gate, the flag reads and the stack swaps settle.
async function settle(expectedReads: number) {
  await waitFor(() => expect(flagReads()).toBe(expectedReads));
  // The tab navigator tidies up 32 ms after a swapped-in stack's tabs appear.
  await settleTimers();
}

/**
 * The user is reported only after rendering because the app draws no stack until the first report
 * arrives. A null user is a report as well, and is enough to start it.
 */
async function startApp(user: typeof ALICE | null) {
  await render(<App />);
  await act(async () => reportUser(user));
  await settleTimers();
}

/**
 * Uses the query that gives null for a missing screen instead of throwing, so one helper serves
 * checks for presence and for absence.
 */
function shown(screenName: string) {
  return screen.queryByTestId(`placeholder-${screenName}`);
}

describe('root choice from the stored flag', () => {
  // The flag counts by its number, not its spelling: "3.0" and " 3 " both open the main stack,
  // while "2" and "abc" match no stack and stay at sign-in. The last column shows the cost: one
  // read when sign-in stays, two when another stack is chosen.
  test.each([
    [null, 'MobileLogin', 1],
    ['0', 'MobileLogin', 1],
    ['1', 'SelectServices', 2],
    ['3', 'Dashboard1', 2],
    ['', 'MobileLogin', 1],
    ['2', 'MobileLogin', 1],
    ['abc', 'MobileLogin', 1],
    ['3.0', 'Dashboard1', 2],
    [' 3 ', 'Dashboard1', 2],
    ['1.0', 'SelectServices', 2],
  ])('%p shows %s (read %i times)', async (stored, screenName, times) => {
    await storeFlag(stored);
    await startApp(null);
    await settle(times);
    expect(shown(screenName)).toBeTruthy();
  });

  // Both stored tokens are needed before a flag counts. The last two rows each leave one token in
  // place and still end at sign-in, even though the phone sign-in reports a user.
  test.each([
    ['3', 'no token at all', null, null],
    ['1', 'no token at all', null, null],
    ['3', 'only the Apiservice token', 'token-1', null],
    ['1', 'only the callApi token', null, 'token-1'],
  ])('a flag %p with %s counts as signed out', async (stored, _case, apiToken, requestToken) => {
    await Promise.all([kv.remove('UserToken'), prefs.remove('userToken')]);
    if (apiToken) await kv.set('UserToken', apiToken);
    if (requestToken) await prefs.set('userToken', requestToken);
    await storeFlag(stored);
    await startApp(ALICE);
    await settle(1);
    expect(shown('MobileLogin')).toBeTruthy();
    // The flag itself is left as it was: the next sign-in reads it.
    expect(await keyValueStore.getItem('isLogin')).toBe(stored);
  });

  test('a first read of "3" and a second of "1" keep the main stack', async () => {
    // Had the second read been allowed to choose, "1" would have shown SelectServices. Waiting for
    // two reads makes sure the conflicting answer was really asked for.
    flagReadsAnswer(
      async () => '3',
      async () => '1',
    );
    await startApp(ALICE);
    await settle(2);
    expect(shown('Dashboard1')).toBeTruthy();
  });

  test('a failed read leaves the stack shown as it is', async () => {
    flagReadsAnswer(() => Promise.reject(new Error('storage unavailable')));
    await startApp(null);
    await settle(1);
    expect(shown('MobileLogin')).toBeTruthy();
  });

  test('a failed second read keeps the stack the first read chose', async () => {
    flagReadsAnswer(
      async () => '1',
      () => Promise.reject(new Error('storage unavailable')),
    );
    await startApp(null);
    await settle(2);
    expect(shown('SelectServices')).toBeTruthy();
  });

  test('a slow read: the sign-in stack shows and the splash hides after 500 ms', async () => {
    await storeFlag('3');
    // Replaced by the promise's own resolver only when the app makes its first flag read; until
    // then, calling it does nothing.
    let answer: (value: string | null) => void = () => undefined;
    flagReadsAnswer(() => new Promise((resolve) => (answer = resolve)));
    // The hide count is not reset between tests, so only its growth from here is compared.
    const hiddenBefore = splashHideCount();
    // The app's own timers run on fake time here; the stores answer as ever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await render(<App />);
      await act(async () => reportUser(null));
      expect(shown('MobileLogin')).toBeTruthy();
      // Steps to 499 ms and then by 1 ms more, which pins the hide to exactly 500 ms: a shorter
      // delay fails the first check, a longer one the second.
      await act(async () => void jest.advanceTimersByTime(499));
      expect(splashHideCount()).toBe(hiddenBefore);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(splashHideCount()).toBe(hiddenBefore + 1);
      await act(async () => void jest.runOnlyPendingTimers());
    } finally {
      // In `finally`, so that a failed check above does not leave the later tests running on fake
      // time.
      jest.useRealTimers();
    }
    expect(shown('MobileLogin')).toBeTruthy();
    // The first read ends only now, long after the splash went. The late "3" must still swap the
    // stack, and the second read finds the same value in the store.
    await act(async () => answer('3'));
    await settle(2);
    expect(shown('Dashboard1')).toBeTruthy();
  });

  test('nothing is drawn before the first sign-in report', async () => {
    await storeFlag('3');
    await render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Zero reads shows that the flag itself is not looked at before the first report, not merely
    // that its result is held back.
    expect(flagReads()).toBe(0);
    expect(shown('MobileLogin')).toBeNull();
    expect(shown('Dashboard1')).toBeNull();
    await act(async () => reportUser(null));
    await settle(2);
    expect(shown('Dashboard1')).toBeTruthy();
  });
});

describe('the two trees', () => {
  test('both trees hold the app state store', async () => {
    await storeFlag('3');
    await startApp(null);
    await settle(2);
    expect(probedStore.get('Dashboard1')).toBe(true);
  });

  test('another user keeps the tree; no user rebuilds it', async () => {
    await storeFlag('1');
    await startApp(ALICE);
    await settle(2);
    // PlotDetail is not the stack's first screen, so it serves as a marker: it survives as long as
    // the tree is kept and disappears when the tree is rebuilt.
    await act(async () => navigationOf('SelectServices').navigate('PlotDetail'));
    expect(shown('PlotDetail')).toBeTruthy();

    // Reported twice to cover a change of user and then a repeat of the same one. Neither may
    // rebuild the tree, so the read count below stays at 2.
    await act(async () => reportUser(BOB));
    await act(async () => reportUser(BOB));
    expect(shown('PlotDetail')).toBeTruthy();
    expect(flagReads()).toBe(2);

    // The flag changes before the sign-out report, because the rebuilt tree reads it afresh; "3"
    // then gives two more reads, 4 in all.
    await storeFlag('3');
    await act(async () => reportUser(null));
    await settle(4);
    expect(shown('PlotDetail')).toBeNull();
    expect(shown('Dashboard1')).toBeTruthy();
  });

  test('a first user after none rebuilds and reads the flag as stored then', async () => {
    await startApp(null);
    await settle(1);
    await act(async () => navigationOf('MobileLogin').navigate('profilelogin'));
    expect(shown('ProfileLogin')).toBeTruthy();

    // A second report of no user is no change, so the pushed screen stays.
    await act(async () => reportUser(null));
    expect(shown('ProfileLogin')).toBeTruthy();

    await storeFlag('1');
    await act(async () => reportUser(ALICE));
    // One read from the signed-out start plus two for the rebuilt tree, whose flag is now "1".
    await settle(3);
    expect(shown('ProfileLogin')).toBeNull();
    expect(shown('SelectServices')).toBeTruthy();
  });
});

test('the sign-in listener is removed when the app goes away', async () => {
  await startApp(null);
  await settle(1);
  expect(listenerCount()).toBe(1);
  await screen.unmount();
  expect(listenerCount()).toBe(0);
});

describe('push messages', () => {
  test('with permission: token fetched, topic subscribed, no alert without a message', async () => {
    localPushDriver.setPermission('authorized');
    const before = alertLog().length;
    await startApp(null);
    await settle(1);
    expect(localPushDriver.tokenRequests()).toBe(1);
    expect(localPushDriver.subscribedTopics()).toEqual(['MyNews']);
    expect(alertLog().length).toBe(before);
  });

  test('permission refused: no token, but the alerts and the topic work', async () => {
    localPushDriver.setPermission('denied');
    // Set before the app starts, since it stands for the message whose tap launched the app.
    localPushDriver.setInitialNotification({ messageId: 'm-1', notification: { title: 'Hi' } });
    await startApp(null);
    await settle(1);
    expect(localPushDriver.tokenRequests()).toBe(0);
    expect(localPushDriver.subscribedTopics()).toEqual(['MyNews']);
    await waitFor(() => expect(alertLog()).toContain(QUIT_ALERT));
    expect(screen.getByTestId('alert-text')).toHaveTextContent(QUIT_ALERT);
  });

  test('each kind of message shows its one alert; a background message shows nothing', async () => {
    await startApp(null);
    await settle(1);
    const before = alertLog().length;

    await act(async () => localPushDriver.deliverBackground({ messageId: 'b' }));
    expect(alertLog().length).toBe(before);

    await act(async () => localPushDriver.openFromBackground({ messageId: 'o' }));
    await act(async () => localPushDriver.deliverForeground({ messageId: 'f', data: { a: '1' } }));
    // Cutting the log at `before` leaves just this test's alerts, so the comparison also proves
    // that neither message raised a second one.
    expect(alertLog().slice(before)).toEqual([BACKGROUND_ALERT, FOREGROUND_ALERT]);
    expect(shown('MobileLogin')).toBeTruthy();
  });
});
