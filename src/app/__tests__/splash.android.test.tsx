// The phone's splash screen, as the app meets the splash library: it stays up from the start
// and is hidden by the first screen the app draws, the root's error screen included.
import { act, render, screen } from '@testing-library/react-native';

import App from '../startup/App';
import { reportUser } from '../testSupport/fakePhoneAuth';
import { failingScreens } from '../testSupport/failingProbes';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));
const SplashScreen = jest.requireMock<{
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
  hide: jest.Mock;
}>('expo-splash-screen');

jest.mock('../../signin/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../ordering/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../workspace/screens', () =>
  require('../testSupport/failingProbes').probesThatFail(),
);
jest.mock('../../catalog/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../platform/phoneAuth', () =>
  require('../testSupport/fakePhoneAuth').fakePhoneAuthModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../jest/quietMessaging').quietMessaging(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: { get: async () => undefined, set: async () => undefined, clear: async () => undefined },
}));

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  failingScreens.clear();
  SplashScreen.hideAsync.mockClear();
  // React reports each caught render error on the console; only the expected one may show.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The app's timers on fake time, so the navigation's 500 ms hide can be waited for or past.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  for (const [first] of consoleErrors.mock.calls) {
    expect(String(first)).toMatch(/^Caught error|odd record/);
  }
  consoleErrors.mockRestore();
});

async function startSignedOut() {
  await render(<App />);
  await act(async () => reportUser(null));
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('the splash is kept up from the start, until the app hides it', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test('a first render that throws: the error screen hides the splash, once', async () => {
  failingScreens.add('MobileLogin');
  await startSignedOut();
  await advance(0);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a first screen that draws: the splash is hidden 500 ms after the navigation appears', async () => {
  await startSignedOut();
  expect(screen.getByTestId('placeholder-MobileLogin')).toBeTruthy();
  await advance(499);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await advance(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
