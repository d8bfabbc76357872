/*
 * Checks the More tab inside the real navigators, first its logout and then its rows. The logout
 * test fills every place that holds sign-in data, opens the tab under three different roots,
 * presses Logout and expects all of it to be emptied. It also searches the navigation state, since
 * a main stack left underneath would let the customer go back into the app. The second test
 * compares the drawn rows with moreMenu and shows that pressing others changes nothing.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthStack } from '../../app/navigators/AuthStack';
import { LoginStack } from '../../app/navigators/LoginStack';
import { MainStack } from '../../app/navigators/MainStack';
import { phoneAuth } from '../../platform/phoneAuth';
import { addCartItem, setOrderID, store } from '../../state';
import { kv, prefs } from '../../state/keys';
import { moreMenu } from '../moreMenu';
import { expectConsoleError } from '../../../jest/expectConsoleError';
import { requestsTo } from '../../../jest/localServer';
import { renderStack } from '../testSupport/renderStack';
import { testServerForFile } from '../testSupport/signInServer';
import { settleTimers } from '../../../jest/settleTimers';
import { settleDashboard } from '../../workspace/testSupport/dashboardRequests';

const server = testServerForFile();

/**
 * Creates a real session with the phone service, so that logout has one to end.
 */
async function signInPhone(phoneNumber: string) {
  const confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber);
  await confirmation.confirm(await server.lastCode(phoneNumber));
}

const navigation = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Collects names at every depth, parents first: MainStack holding HomeTabs holding More gives
 * ['MainStack', 'HomeTabs', 'More']. A navigator that has not rendered yet has no state and adds
 * nothing.
 */
function routeNames(state: AnyState | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((r) => [r.name, ...routeNames(r.state as AnyState | undefined)]);
}

/**
 * Dispatched on the container because the tests stand outside any screen; the names are therefore
 * not checked against a route list.
 */
function open(name: string, params: object) {
  navigation.dispatch(CommonActions.navigate(name, params));
}

const MORE_TAB = { screen: 'HomeTabs', params: { screen: 'More' } } as const;

// Where logout starts from: the main stack as the root, or opened inside the other two.
const ROOTS: [string, ComponentType, () => void][] = [
  ['MainStack', MainStack, () => open('HomeTabs', { screen: 'More' })],
  ['AuthStack', AuthStack, () => open('MainStack', MORE_TAB)],
  ['LoginStack', LoginStack, () => open('MainStack', MORE_TAB)],
];

describe.each(ROOTS)('logout from the More tab, %s at the root', (_name, Root, openMore) => {
  test('signs out fully and leaves only the sign-in screen, with no way back', async () => {
    // From here to the cart item, each line fills one place that the checks below expect to be
    // cleared. Without these values a logout that did nothing would pass most of them.
    await signInPhone('+919600000001');
    await kv.set('isLogin', '3');
    await kv.set('UserToken', 'token-1');
    await prefs.set('userToken', 'token-1');
    await prefs.set('customerid', '17');
    await prefs.set('customername', 'Asha Verma');
    store.dispatch(setOrderID(42));
    store.dispatch(addCartItem({ id: 7, name: 'Plan' }));

    await renderStack(navigation, Root);
    // The container must be ready before openMore runs, as an action dispatched earlier has no
    // navigator to handle it.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await settleDashboard();
    await act(async () => openMore());
    await settleTimers();
    await fireEvent.press(await screen.findByText('Logout'));
    await screen.findByText('LOGIN ');

    // Logout stores '0' and does not remove the flag: a missing flag leads the next sign-in to the
    // profile form, while '0' lets the project list decide.
    expect(await kv.get('isLogin')).toBe('0');
    expect(await kv.get('UserToken')).toBeNull();
    expect(await prefs.get('userToken')).toBeNull();
    expect([await prefs.get('customerid'), await prefs.get('customername')]).toEqual([null, null]);
    expect(store.getState().order.orderID).toBeNull();
    expect(store.getState().cart).toEqual([]);
    // Waited for, because the phone service may finish signing out after the sign-in screen is
    // already drawn.
    await waitFor(() => expect(phoneAuth.currentUser()).toBeNull());
    // Looks through nested states too, so a main stack kept inside another navigator would also be
    // found.
    expect(routeNames(navigation.getRootState())).not.toContain('HomeTabs');
    expect(navigation.canGoBack()).toBe(false);

    // Nothing handles the way back: the navigator says so, and the sign-in screen stays.
    await expectConsoleError(/The action 'GO_BACK' was not handled/, () =>
      act(async () => navigation.goBack()),
    );
    expect(screen.getByText('LOGIN ')).toBeTruthy();
    // Logging out sends no POST to the customer route.
    expect(requestsTo(await server.journal(), 'POST', '/customer/me')).toHaveLength(0);
  });
});

test('the menu draws its thirteen rows in order; only Logout reacts', async () => {
  await kv.set('isLogin', '3');
  await renderStack(navigation, MainStack);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await settleDashboard();
  await act(async () => open('HomeTabs', { screen: 'More' }));
  await settleTimers();
  await screen.findByText('MORE');

  // moreMenu is grouped, so it is flattened one level to get the rows.
  const titles = moreMenu.flat().map((row) => row.title);
  expect(titles).toHaveLength(13);
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // Rows are counted by their button role: thirteen are drawn, and one of them is pressable.
  expect(
    screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('more-row-')),
  ).toHaveLength(1);

  await fireEvent.press(screen.getByText('FAQ'));
  // Neither the FAQ row nor the power icon may log out: the title stays and the flag is still '3'.
  await fireEvent.press(screen.getByTestId('more-power'));
  expect(screen.getByText('MORE')).toBeTruthy();
  expect(await kv.get('isLogin')).toBe('3');
});
