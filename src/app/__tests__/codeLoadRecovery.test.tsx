// The code past sign-in, which the web build loads as a file of its own when first drawn,
// failing to arrive: here its module fails to load while `mockCode.heldBack` is set, as the
// file's request would over a dropped connection. Each load of it asks anew (jest keeps no
// module whose loading threw), so `mockCode.requests` counts what the network would be asked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { splashHideCount } from '../../platform/splash/localDriver';
import { kv, prefs } from '../../state/keys';
import App from '../startup/App';
import { rootNavigation } from '../startup/DefaultNavigation';
import { reportUser } from '../testSupport/fakePhoneAuth';
import { failingScreens } from '../testSupport/failingProbes';
import { navigationOf } from '../testSupport/navigationProbe';
import { settleTimers } from '../../../jest/settleTimers';

const mockCode = { heldBack: false, requests: 0 };
jest.mock('../routeTables/pastSignIn', () => {
  mockCode.requests += 1;
  if (mockCode.heldBack) throw new TypeError('Loading module pastSignIn.js failed. (error)');
  return jest.requireActual('../routeTables/pastSignIn');
});

jest.mock('../../signin/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../ordering/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../workspace/screens', () =>
  require('../testSupport/failingProbes').probesThatFail(),
);
jest.mock('../../catalog/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../platform/phoneAuth', () =>
  require('../testSupport/fakePhoneAuth').fakePhoneAuthModule(),
);

let consoleErrors: jest.SpyInstance;

beforeEach(async () => {
  failingScreens.clear();
  mockCode.requests = 0;
  // React reports each caught render error on the console; only the expected ones may show.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await keyValueStore.removeItem('isLogin');
  await Promise.all([kv.set('UserToken', 'token-1'), prefs.set('userToken', 'token-1')]);
});

afterEach(() => {
  for (const [first] of consoleErrors.mock.calls) {
    expect(String(first)).toMatch(/^Caught error|odd record|Loading module pastSignIn/);
  }
  consoleErrors.mockRestore();
});

async function startApp(flag: string | null) {
  if (flag !== null) await keyValueStore.setItem('isLogin', flag);
  await render(<App />);
  await act(async () => reportUser(null));
  // The flag read, the stack it chooses and that stack's code.
  await settleTimers();
}

async function backToHome() {
  await fireEvent.press(screen.getByText('Back to home'));
  await settleTimers();
}

const failureShown = () => screen.queryByText('Something went wrong') !== null;
const homeShown = () => screen.queryByTestId('placeholder-Dashboard1') !== null;

describe('the splash screen', () => {
  // The app's own timers run on fake time here, so the 500 ms hide can be waited past; the
  // stores answer as ever.
  async function startOnFakeTime(flag: string | null) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (flag !== null) await keyValueStore.setItem('isLogin', flag);
    await render(<App />);
    await act(async () => reportUser(null));
    await act(async () => void jest.advanceTimersByTime(100));
  }

  afterEach(async () => {
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('a first render that throws: drawing the notice hides the splash, once', async () => {
    failingScreens.add('MobileLogin');
    const before = splashHideCount();
    await startOnFakeTime(null);
    expect(failureShown()).toBe(true);
    expect(splashHideCount()).toBe(before + 1);
    // No other hide follows: the navigation whose timer would hide it never came to be.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(splashHideCount()).toBe(before + 1);
  });

  test('the stack past sign-in failing before its splash hide was due: the notice hides it', async () => {
    mockCode.heldBack = true;
    const before = splashHideCount();
    await startOnFakeTime('3');
    expect(failureShown()).toBe(true);
    expect(splashHideCount()).toBe(before + 1);
    // The navigation went away with its 500 ms hide still pending; that hide never runs.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(splashHideCount()).toBe(before + 1);
    mockCode.heldBack = false;
  });
});

// One test loads the code for good (jest then keeps the module): it goes after the others.
describe('the code past sign-in fails to arrive', () => {
  test('it keeps failing while held back; each way back asks once more; then home works', async () => {
    mockCode.heldBack = true;
    await startApp('3');
    expect(failureShown()).toBe(true);
    expect(homeShown()).toBe(false);
    expect(mockCode.requests).toBe(1);

    await backToHome();
    expect(failureShown()).toBe(true);
    expect(mockCode.requests).toBe(2);
    await backToHome();
    expect(failureShown()).toBe(true);
    expect(mockCode.requests).toBe(3);

    mockCode.heldBack = false;
    await backToHome();
    expect(failureShown()).toBe(false);
    expect(homeShown()).toBe(true);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Home');
    expect(mockCode.requests).toBe(4);

    // The code that arrived is kept: the sign-in stack's own route to the first-order flow
    // draws from it without asking again.
    await act(async () => navigationOf('Dashboard1').navigate('AuthStack'));
    await settleTimers();
    await act(async () => navigationOf('MobileLogin').navigate('LoginStack'));
    await settleTimers();
    expect(screen.getByTestId('placeholder-SelectServices')).toBeTruthy();
    expect(mockCode.requests).toBe(4);
  });
});
