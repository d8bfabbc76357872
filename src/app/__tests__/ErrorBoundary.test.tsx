/*
 * Checks what the customer sees when a screen throws while drawing: a notice with a way back in
 * place of the broken screen. The main stack is tried alone in its own navigation container, and
 * the whole app is tried from a signed-out start. A test names a screen in the shared
 * `failingScreens` set, lets it draw, presses "Back to home", then looks at the routes, the
 * screens and the logged lines. Clearing the set before a press or a visit is what lets the next
 * drawing succeed.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as debug from '../../http/debugLog';
import { keyValueStore } from '../../platform/keyValueStore';
import { StoreGate } from '../../state';
import App from '../startup/App';
import { rootNavigation } from '../startup/DefaultNavigation';
import { MainStack } from '../navigators/MainStack';
import type { MainStackParamList } from '../routes';
import { reportUser } from '../testSupport/fakePhoneAuth';
import { failingScreens } from '../testSupport/failingProbes';
import { navigationOf } from '../testSupport/navigationProbe';
import { settleTimers } from '../../../jest/settleTimers';

// Screens that fail to draw while `failingScreens` names them; every other screen is a probe.
jest.mock('../../signin/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../ordering/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../workspace/screens', () =>
  require('../testSupport/failingProbes').probesThatFail(),
);
jest.mock('../../catalog/screens', () => require('../testSupport/failingProbes').probesThatFail());
jest.mock('../../platform/phoneAuth', () =>
  require('../testSupport/fakePhoneAuth').fakePhoneAuthModule(),
);

let log: jest.SpyInstance;
let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  // The set is shared by the mocked screen modules and outlives a test, so a name left in it would
  // break screens in the next one.
  failingScreens.clear();
  log = jest.spyOn(debug, 'debugLog');
  // React reports each caught render error on the console; it is the expected one.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The console is silenced during a test, so its calls are checked here instead: a text must
  // start with "Caught error" or contain "odd record". Any other console error fails the test
  // rather than going unseen.
  for (const [first] of consoleErrors.mock.calls) {
    expect(String(first)).toMatch(/^Caught error|odd record/);
  }
  consoleErrors.mockRestore();
  log.mockRestore();
});

/**
 * Keeps the second argument of the calls logged under the scope 'app', so lines from other scopes
 * do not disturb the exact comparisons.
 */
function renderLines(): string[] {
  return log.mock.calls.filter(([scope]) => scope === 'app').map(([, line]) => String(line));
}

async function backToHome() {
  await fireEvent.press(screen.getByText('Back to home'));
  await settleTimers();
}

describe('a main-stack screen that fails to draw', () => {
  type MainRef = ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;

  // Without a state the stack opens on its own first route, the home tabs; the tests that need a
  // screen above them pass a state with `index: 1`. The returned ref gives them the live routes.
  async function renderMain(initialState?: object): Promise<MainRef> {
    const ref = createNavigationContainerRef<MainStackParamList>();
    await render(
      <StoreGate>
        <NavigationContainer ref={ref} initialState={initialState as never}>
          <MainStack />
        </NavigationContainer>
      </StoreGate>,
    );
    await settleTimers();
    return ref;
  }

  // Before the container is ready there is no root state, and an empty list stands in for it.
  const stackOf = (ref: MainRef) => ref.getRootState()?.routes ?? [];

  // The main stack's own chat: from the container a plain "Chat" would pick the home tabs' tab.
  async function openChat(ref: MainRef) {
    const target = ref.getRootState()?.key;
    await act(async () =>
      ref.dispatch({ ...CommonActions.navigate('Chat', { projectcode: 'P1' }), target }),
    );
    await settleTimers();
  }

  test('shows the notice in its place, logs only the kind, and the way back opens the home tabs', async () => {
    failingScreens.add('Chat');
    const ref = await renderMain({
      index: 1,
      routes: [{ name: 'HomeTabs' }, { name: 'Chat', params: { projectcode: 'P1' } }],
    });
    await screen.findByText('Something went wrong');
    expect(renderLines()).toEqual(['render failed TypeError']);
    // Searches the arguments of all log calls, not just those of the 'app' scope, so text that
    // must stay out cannot slip in through another one.
    expect(JSON.stringify(log.mock.calls)).not.toContain('9876543210');

    failingScreens.clear();
    await fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() => expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeTabs']));
    await settleTimers();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();
  });

  test('one that keeps failing: each way back opens fresh home tabs, and each visit fails until it draws', async () => {
    failingScreens.add('Chat');
    // The customer had moved the home tabs to "Favourite" before opening the chat.
    const ref = await renderMain({
      index: 1,
      routes: [
        {
          name: 'HomeTabs',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Favourite' }] },
        },
        { name: 'Chat', params: { projectcode: 'P1' } },
      ],
    });
    // A route's key belongs to one instance of it. The name is "HomeTabs" before and after the
    // press, so only the key can tell fresh tabs from the old ones.
    const oldHomeKey = stackOf(ref)[0].key;
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await backToHome();
    // Fresh home tabs: a new route, on their first tab, not the old ones on "Favourite".
    expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeTabs']);
    expect(stackOf(ref)[0].key).not.toBe(oldHomeKey);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // The next visit draws the screen anew, and it fails again: the notice, and the way back.
    await openChat(ref);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await backToHome();
    expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeTabs']);
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();

    failingScreens.clear();
    await openChat(ref);
    expect(screen.getByTestId('placeholder-Chat')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Two lines for three visits: each failed drawing is logged once, and the last visit, made
    // after the set was cleared, adds none.
    expect(renderLines()).toEqual(['render failed TypeError', 'render failed TypeError']);
  });

  test('home tabs that keep failing: each way back mounts them anew, until they draw', async () => {
    failingScreens.add('Dashboard1');
    const ref = await renderMain();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Collects the key of the first mount and then of the mount after each press. Three different
    // keys at the end mean that both presses replaced the route, even the one after which the tabs
    // failed again.
    const keys = [stackOf(ref)[0].key];

    await backToHome();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    keys.push(stackOf(ref)[0].key);

    failingScreens.clear();
    await backToHome();
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    keys.push(stackOf(ref)[0].key);
    expect(new Set(keys).size).toBe(3);
    expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeTabs']);
  });
});

describe('the root', () => {
  async function startSignedOut() {
    // Signed out: the sign-in stack, which has no boundary of its own per screen.
    await keyValueStore.removeItem('isLogin');
    await render(<App />);
    await act(async () => reportUser(null));
    await settleTimers();
  }

  // Gives undefined while no navigation is mounted, which is the case when the root notice has
  // taken its place.
  const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

  test('a render error outside the main stack shows the notice; the way back draws the app anew', async () => {
    // Added before the start because MobileLogin is the first screen drawn; here the failure
    // happens in the app's very first stack.
    failingScreens.add('MobileLogin');
    await startSignedOut();
    await screen.findByText('Something went wrong');
    expect(renderLines()).toEqual(['render failed TypeError']);

    failingScreens.clear();
    await backToHome();
    expect(await screen.findByTestId('placeholder-MobileLogin')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a screen that keeps failing: each way back reaches a fresh, working start', async () => {
    failingScreens.add('ProfileLogin');
    await startSignedOut();
    expect(screen.getByTestId('placeholder-MobileLogin')).toBeTruthy();

    // The second round shows that the first way back left a tree that can navigate and fail again.
    // The navigation object is fetched anew in each round, since the one from the earlier tree is
    // gone.
    for (let visit = 1; visit <= 2; visit += 1) {
      await act(async () => navigationOf('MobileLogin').navigate('profilelogin'));
      await settleTimers();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The notice replaces the whole navigation here, so the sign-in screen beneath the failed
      // one is gone too. In the main stack only the failed screen gives way.
      expect(screen.queryByTestId('placeholder-MobileLogin')).toBeNull();

      await backToHome();
      // A new navigation on its first route, not the old one with the failed screen on top.
      expect(screen.getByTestId('placeholder-MobileLogin')).toBeTruthy();
      expect(rootRoutes()).toEqual(['SignIn']);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    }

    failingScreens.clear();
    await act(async () => navigationOf('MobileLogin').navigate('profilelogin'));
    await settleTimers();
    expect(screen.getByTestId('placeholder-ProfileLogin')).toBeTruthy();
    expect(rootRoutes()).toEqual(['SignIn', 'profilelogin']);
    expect(renderLines()).toEqual(['render failed TypeError', 'render failed TypeError']);
  });

  test('a first screen that keeps failing: each way back shows the notice again, until it draws', async () => {
    failingScreens.add('MobileLogin');
    await startSignedOut();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await backToHome();
    await backToHome();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-MobileLogin')).toBeNull();
    // One line for the first drawing and one for each of the two presses, so each way back really
    // tried the screen again.
    expect(renderLines()).toHaveLength(3);

    failingScreens.clear();
    await backToHome();
    expect(screen.getByTestId('placeholder-MobileLogin')).toBeTruthy();
    expect(rootRoutes()).toEqual(['SignIn']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
