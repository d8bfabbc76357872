import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as debug from '../../http/debugLog';
import { keyValueStore } from '../../platform/keyValueStore';
import { StoreGate } from '../../state';
import App from '../startup/App';
import { MainStack } from '../navigators/MainStack';
import type { MainStackParamList } from '../routes';
import { reportUser } from '../testSupport/fakePhoneAuth';
import { settleTimers } from '../../../jest/settleTimers';

// Screens that fail to draw while `mockFailing` names them; every other screen is a probe.
const mockFailing = new Set<string>();
function mockProbesThatFail(): Record<string, unknown> {
  const probes = require('../testSupport/navigationProbe').probeScreens() as Record<
    string,
    () => unknown
  >;
  return new Proxy(probes, {
    get(target, name) {
      const probe = target[name as string];
      if (typeof name !== 'string' || typeof probe !== 'function') return probe;
      return function MaybeFailing() {
        if (mockFailing.has(name))
          throw new TypeError(`odd record of customer 9876543210 in ${name}`);
        return probe();
      };
    },
  });
}
jest.mock('../../signin/screens', () => mockProbesThatFail());
jest.mock('../../ordering/screens', () => mockProbesThatFail());
jest.mock('../../workspace/screens', () => mockProbesThatFail());
jest.mock('../../catalog/screens', () => mockProbesThatFail());
jest.mock('../../platform/phoneAuth', () =>
  require('../testSupport/fakePhoneAuth').fakePhoneAuthModule(),
);

let log: jest.SpyInstance;
let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  mockFailing.clear();
  log = jest.spyOn(debug, 'debugLog');
  // React reports each caught render error on the console; it is the expected one.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const [first] of consoleErrors.mock.calls) {
    expect(String(first)).toMatch(/^Caught error|odd record/);
  }
  consoleErrors.mockRestore();
  log.mockRestore();
});

function renderLines(): string[] {
  return log.mock.calls.filter(([scope]) => scope === 'app').map(([, line]) => String(line));
}

describe('a main-stack screen that fails to draw', () => {
  test('shows the notice in its place, logs only the kind, and the way back opens the home tabs', async () => {
    mockFailing.add('Chat');
    const ref = createNavigationContainerRef<MainStackParamList>();
    await render(
      <StoreGate>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 1,
            routes: [{ name: 'HomeTabs' }, { name: 'Chat', params: { projectcode: 'P1' } }],
          }}
        >
          <MainStack />
        </NavigationContainer>
      </StoreGate>,
    );
    await screen.findByText('Something went wrong');
    expect(renderLines()).toEqual(['render failed TypeError']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('9876543210');

    mockFailing.clear();
    await fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabs']),
    );
    await settleTimers();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();
  });
});

describe('the root', () => {
  test('a render error outside the main stack shows the notice; the way back draws the app anew', async () => {
    // Signed out: the sign-in stack, which has no boundary of its own per screen.
    await keyValueStore.removeItem('isLogin');
    mockFailing.add('MobileLogin');
    await render(<App />);
    await act(async () => reportUser(null));
    await settleTimers();
    await screen.findByText('Something went wrong');
    expect(renderLines()).toEqual(['render failed TypeError']);

    mockFailing.clear();
    await fireEvent.press(screen.getByText('Back to home'));
    await settleTimers();
    expect(await screen.findByTestId('placeholder-MobileLogin')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
