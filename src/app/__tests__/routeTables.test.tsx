// The real route tables, with stand-ins for the screens they register; first, so the stand-ins
// are in place before any navigator loads.
import { navigationOf, renderRoot, rootOf, type RootRef } from '../testSupport/probedScreens';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStack } from '../navigators/AuthStack';
import { LoginStack } from '../navigators/LoginStack';
import { MainStack } from '../navigators/MainStack';
import { settleTimers } from '../../../jest/settleTimers';

type Ref = RootRef;

// Ask the root stack itself, as its own screens would; the container would ask the focused tabs.
async function openInRoot(ref: Ref, route: string, params?: object) {
  // The target is the root state's key, so the root navigator handles the action itself. Without
  // it, "Chat" asked while the home tabs are focused would select their tab and not the main
  // stack's route of that name.
  await act(async () =>
    ref.dispatch({ ...CommonActions.navigate(route, params), target: rootOf(ref).key }),
  );
  await settleTimers();
}

/**
 * `getByTestId` throws when the placeholder is not found, so a wrong screen fails here, before the
 * caller's `toBeTruthy`.
 */
function shownScreen(name: string) {
  return screen.getByTestId(`placeholder-${name}`);
}

// An unknown name is a development warning of the navigation kit; keep the output clean.
function quietUnhandled() {
  // The spy is returned because the caller has to restore it; until then console errors of any
  // kind are swallowed.
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('every registered name opens its screen', () => {
  // [route, screen shown on top]; nested stacks open on their first route.
  const mainRoutes: [string, string][] = [
    ['HomeTabs2', 'HomeTabs2'],
    ['StartStack', 'ExploreDesign'],
    ['Chat', 'Chat'],
    ['UpdateAddress', 'UpdateAddress'],
    ['AuthStack', 'MobileLogin'],
    ['UpdateProfile', 'UpdateProfile'],
    ['ServiceDetails', 'ServiceDetails'],
    ['ProfessionalList', 'ProfessionalList'],
    ['ArchitectServices', 'ArchitectServices'],
    ['projectDashboardTab', 'ProjectDashboardNavigation'],
    ['ProductsList', 'ProductsList'],
    ['CheckOffer', 'CheckOffer'],
    ['EnquiryDetail', 'EnquiryDetail'],
    ['Start1', 'Start1'],
    ['Checkout', 'Checkout'],
    ['PlotDetails', 'PlotDetails'],
    ['AddCoupen', 'AddCoupen'],
    ['ListingArchitect', 'ListingArchitect'],
    ['ArchitectDetail2', 'ArchitectDetail2'],
    ['ArchitectDetail', 'ArchitectDetail'],
  ];

  test('the main stack opens on the home tabs, on "Home"', async () => {
    const ref = await renderRoot(MainStack);
    // The comparison covers order as well as names, so a route added, removed or moved in the main
    // stack needs the same change in `mainRoutes`. "HomeTabs" is put in front because it is the
    // opening route and has no row of its own.
    expect(rootOf(ref).routeNames).toEqual(['HomeTabs', ...mainRoutes.map(([name]) => name)]);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(shownScreen('Dashboard1')).toBeTruthy();
  });

  test.each(mainRoutes)('main stack "%s" shows %s', async (route, screenName) => {
    const ref = await renderRoot(MainStack);
    await openInRoot(ref, route, { probe: 1 });
    expect(shownScreen(screenName)).toBeTruthy();
    // The home tabs are still below in the root stack; null means that the opened screen covers
    // them, not that they are gone.
    expect(screen.queryByTestId('placeholder-Dashboard1')).toBeNull();
  });

  test.each([
    ['SignIn', 'MobileLogin'],
    ['profilelogin', 'ProfileLogin'],
    ['LoginStack', 'SelectServices'],
    ['MainStack', 'Dashboard1'],
  ])('sign-in stack "%s" shows %s', async (route, screenName) => {
    const ref = await renderRoot(AuthStack);
    expect(rootOf(ref).routeNames).toEqual(['SignIn', 'profilelogin', 'LoginStack', 'MainStack']);
    // "SignIn" is the opening route, so it is checked as drawn, without a navigation that could
    // hide a wrong start.
    if (route !== 'SignIn') await openInRoot(ref, route);
    expect(shownScreen(screenName)).toBeTruthy();
  });

  test.each([
    ['PlotDetail', 'PlotDetail'],
    ['HireADesigner', 'HireADesigner'],
    ['CheckOut', 'CheckOut'],
    ['AfterFillForm', 'AfterFillForm'],
    ['InteriorDetail', 'InteriorDetail'],
    ['AddAddress', 'AddAddress'],
    ['InteriorDetailTwo', 'InteriorDetailTwo'],
    ['MainStack', 'Dashboard1'],
  ])('first-order stack "%s" shows %s', async (route, screenName) => {
    const ref = await renderRoot(LoginStack);
    // The order matters here too: "SelectServices" stands first, and the stack is expected to open
    // on it before any route is asked for.
    expect(rootOf(ref).routeNames).toEqual([
      'SelectServices',
      'PlotDetail',
      'HireADesigner',
      'CheckOut',
      'AfterFillForm',
      'InteriorDetail',
      'AddAddress',
      'InteriorDetailTwo',
      'MainStack',
    ]);
    expect(shownScreen('SelectServices')).toBeTruthy();
    await openInRoot(ref, route);
    expect(shownScreen(screenName)).toBeTruthy();
  });

  test('the screen is given its route parameters', async () => {
    const ref = await renderRoot(MainStack);
    await openInRoot(ref, 'ServiceDetails', {
      status: 'Pending',
      data: '01-02-2024',
      name: 'Villa',
      ordercode: 'OC7',
    });
    expect(screen.getByText('route: ServiceDetails')).toBeTruthy();
    expect(screen.getByText(/"ordercode":"OC7"/)).toBeTruthy();
  });
});

describe('names are exact', () => {
  test.each([
    ['Checkout', 'Checkout'],
    ['PlotDetails', 'PlotDetails'],
  ])('"%s" opens %s from the home tabs', async (route, screenName) => {
    await renderRoot(MainStack);
    // Asked through the dashboard's own navigation object, so the lookup starts in the home tabs
    // and climbs to the main stack, unlike `openInRoot`.
    await act(async () => navigationOf('Dashboard1').navigate(route));
    await settleTimers();
    expect(shownScreen(screenName)).toBeTruthy();
  });

  // "CheckOut" and "PlotDetail" are real routes of the first-order stack, while the main stack has
  // "Checkout" and "PlotDetails". With the main stack at the root there is no first-order stack
  // around it to find them in. "checkout" and "updateprofile" differ from registered names by case
  // alone.
  test.each(['CheckOut', 'PlotDetail', 'checkout', 'updateprofile', 'InteriorList', 'home2'])(
    'the unknown "%s" opens nothing in a main stack at the root',
    async (route) => {
      const quiet = quietUnhandled();
      const ref = await renderRoot(MainStack);
      // The whole state is compared as text, nested tabs included, so a change of tab would be
      // noticed as well as a pushed route.
      const before = JSON.stringify(rootOf(ref));
      await act(async () => navigationOf('Dashboard1').navigate(route));
      await settleTimers();
      expect(JSON.stringify(rootOf(ref))).toBe(before);
      expect(shownScreen('Dashboard1')).toBeTruthy();
      quiet.mockRestore();
    },
  );
});

describe('lookup from the inside out', () => {
  test('"AddAddress" from a main stack inside the first-order stack opens the address form', async () => {
    const ref = await renderRoot(LoginStack);
    await openInRoot(ref, 'MainStack');
    // The main stack has no "AddAddress", so the request climbs out of it to the enclosing
    // first-order stack. The form is pushed there, above "MainStack", which gives the three root
    // routes below.
    await act(async () => navigationOf('Dashboard1').navigate('AddAddress', { orderId: 812 }));
    await settleTimers();
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual([
      'SelectServices',
      'MainStack',
      'AddAddress',
    ]);
    expect(shownScreen('AddAddress')).toBeTruthy();
  });

  test('logout from a root main stack lays the sign-in stack over the tabs; back shows them', async () => {
    const ref = await renderRoot(MainStack);
    await fireEvent.press(screen.getByText('More'));
    await settleTimers();
    // The "More" tab is chosen first so that going back can prove the tabs kept their selection;
    // on "Home" a rebuilt set of tabs would look the same.
    await act(async () => navigationOf('More').navigate('AuthStack'));
    await settleTimers();
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs', 'AuthStack']);
    expect(shownScreen('MobileLogin')).toBeTruthy();
    // The sign-in stack holds a single route and cannot pop it, so the request passes to the root,
    // which removes "AuthStack".
    await act(async () => navigationOf('MobileLogin').goBack());
    await settleTimers();
    expect(shownScreen('More')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('More');
  });

  test('a tab name from inside the home tabs selects the tab, not the main stack route', async () => {
    const ref = await renderRoot(MainStack);
    await act(async () => navigationOf('Dashboard1').navigate('Chat', { projectcode: 'P-1' }));
    await settleTimers();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { projectcode: 'P-1' } });
    expect(shownScreen('HomeChat')).toBeTruthy();
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs']);
  });

  test.each(['HomeTabs2', 'UpdateProfile', 'ProfessionalList'])(
    'the dashboard request for "%s" is found in the main stack',
    async (route) => {
      const ref = await renderRoot(MainStack);
      await act(async () =>
        navigationOf('Dashboard1').navigate(route, { id: 9, projectcode: 'P-9' }),
      );
      // The tabs do not know these names, so each lands as one new route above "HomeTabs".
      expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs', route]);
    },
  );
});
