// The real route tables, with stand-ins for the screens they register; first, so the stand-ins
// are in place before any navigator loads.
import { navigationOf, renderRoot, rootOf, type RootRef } from '../testSupport/probedScreens';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MainStack } from '../navigators/MainStack';
import { expectConsoleError } from '../../../jest/expectConsoleError';
import { settleTimers } from '../../../jest/settleTimers';

type Ref = RootRef;

const renderMain = () => renderRoot(MainStack);

/**
 * Names run from the bottom of the root stack to the top, so the last one is the route on show.
 * Routes inside nested navigators are not included.
 */
function stackNames(ref: Ref): string[] {
  return rootOf(ref).routes.map((route) => route.name);
}

// Labels of the one tab bar the customer sees, in order.
function visibleLabels(): string[] {
  // Role queries leave out hidden elements, so a covered tab bar does not count. Every visible
  // button must hold exactly one non-blank text, or `getByText` throws; a screen that draws
  // buttons of its own would add to the list.
  return screen
    .getAllByRole('button')
    .map((button) => String(within(button).getByText(/\S/).props.children));
}

/**
 * Finds the tab by its text, which must be visible only once; with the discovery shell on top this
 * presses the shell's tab, not the covered home tab.
 */
async function pressTab(label: string) {
  await fireEvent.press(screen.getByText(label));
  await settleTimers();
}

/**
 * Presses the raised button itself, by test id. `pressTab('Start')` presses the label instead and
 * leads elsewhere: it selects a tab and adds nothing to the root stack.
 */
async function openStartStack() {
  await fireEvent.press(screen.getByTestId('start-tab-button'));
  await settleTimers();
}

describe('home tabs', () => {
  test('labels in order, opening on "Home"', async () => {
    const ref = await renderMain();
    expect(visibleLabels()).toEqual(['Home', 'Favourite', 'Start', 'Chat', 'More']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('placeholder-Dashboard1')).toBeTruthy();
  });

  test.each([
    ['Favourite', 'ListingArchitect'],
    ['Chat', 'HomeChat'],
    ['More', 'More'],
  ])('a press on "%s" shows %s', async (label, screenName) => {
    await renderMain();
    await pressTab(label);
    expect(screen.getByTestId(`placeholder-${screenName}`)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Dashboard1')).toBeNull();
  });

  test('a tab keeps its screen when chosen again', async () => {
    await renderMain();
    await pressTab('Chat');
    const chat = navigationOf('HomeChat');
    await pressTab('Home');
    await pressTab('Chat');
    // Compared by identity: a screen mounted anew would bring a different navigation object.
    expect(navigationOf('HomeChat')).toBe(chat);
  });
});

describe('the raised "Start" button', () => {
  test('opens the discovery stack over the home tabs, on "Explore"', async () => {
    const ref = await renderMain();
    await openStartStack();
    expect(stackNames(ref)).toEqual(['HomeTabs', 'StartStack']);
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
    expect(screen.getByTestId('placeholder-ExploreDesign')).toBeTruthy();
    // Only the discovery shell's bar is visible: the home tabs are covered.
    expect(visibleLabels()).toEqual(['Home', 'Favourite', 'Explore', 'Chat', 'More']);
  });

  test('a press on its label selects the "Start" tab: the shell inside the tabs, on "Explore"', async () => {
    const ref = await renderMain();
    await pressTab('Start');
    expect(stackNames(ref)).toEqual(['HomeTabs']);
    // The tabs' state hangs under their route in the root state. Its `index` is optional in the
    // type, hence the fallback to the first tab.
    const homeTabs = rootOf(ref).routes[0].state;
    expect(homeTabs?.routes[homeTabs.index ?? 0].name).toBe('Start');
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
    expect(screen.getByTestId('placeholder-ExploreDesign')).toBeTruthy();
    // The discovery routes are not found from here: no enclosing navigator registers them.
    await expectConsoleError(/The action 'NAVIGATE' with payload \{"name":"InteriorList"\}/, () =>
      act(async () => navigationOf('ExploreDesign').navigate('InteriorList')),
    );
    await settleTimers();
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
  });

  test('going back shows the home tabs as they were', async () => {
    const ref = await renderMain();
    await pressTab('Chat');
    await openStartStack();
    // The parent of the shell's tabs is the discovery stack, so the tabs' own history is not
    // consulted. That stack has only its first route, so the request goes on to the root, which
    // removes "StartStack" and uncovers the tabs with "Chat" still chosen.
    await act(async () => navigationOf('ExploreDesign').getParent()?.goBack());
    await settleTimers();
    expect(stackNames(ref)).toEqual(['HomeTabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Chat');
    expect(screen.getByTestId('placeholder-HomeChat')).toBeTruthy();
  });

  test('each press while no discovery stack is shown opens a new one on "Explore"', async () => {
    const ref = await renderMain();
    await openStartStack();
    // Index 1 is the discovery stack, above "HomeTabs". Its key identifies this one instance.
    const first = rootOf(ref).routes[1].key;
    await pressTab('More');
    await act(async () => navigationOf('More').getParent()?.goBack());
    await settleTimers();
    await openStartStack();
    expect(stackNames(ref)).toEqual(['HomeTabs', 'StartStack']);
    // The names match the first visit, so only the key shows that the stack is new. "Explore"
    // being selected again, after "More" was chosen before leaving, agrees with that.
    expect(rootOf(ref).routes[1].key).not.toBe(first);
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
  });
});

describe('discovery shell', () => {
  test('the explore buttons open the discovery routes on top of the shell', async () => {
    const ref = await renderMain();
    await openStartStack();
    await act(async () => navigationOf('ExploreDesign').navigate('InteriorList'));
    await act(async () =>
      navigationOf('InteriorList').navigate('Architectdetaillist', { pagetype: 2 }),
    );
    // The pushed routes are in the discovery stack's nested state. "StartTab" is the shell with
    // its tab bar, so both lists lie above the whole shell and not inside one of its tabs.
    const start = rootOf(ref).routes[1].state;
    expect(start?.routes.map((route) => route.name)).toEqual([
      'StartTab',
      'InteriorList',
      'Architectdetaillist',
    ]);
    expect(screen.getByText('params: {"pagetype":2}')).toBeTruthy();
  });

  test('a tab name asked from inside selects that tab of the shell', async () => {
    const ref = await renderMain();
    await openStartStack();
    await act(async () => navigationOf('ExploreDesign').navigate('Chat', { projectcode: 'P-2' }));
    await settleTimers();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { projectcode: 'P-2' } });
    // The shell's own "Chat" tab is the nearest match, so neither the home tab nor the main stack
    // route of that name is opened.
    expect(stackNames(ref)).toEqual(['HomeTabs', 'StartStack']);
    await pressTab('Explore');
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
  });

  test('outer names are found in the main stack', async () => {
    const ref = await renderMain();
    await openStartStack();
    await act(async () =>
      navigationOf('ExploreDesign').navigate('HomeTabs2', { id: 4, projectcode: 'P-4' }),
    );
    await settleTimers();
    // Neither the shell nor the discovery stack has "HomeTabs2", so the request reaches the main
    // stack, which pushes it above "StartStack" and keeps the discovery stack below for going
    // back.
    expect(stackNames(ref)).toEqual(['HomeTabs', 'StartStack', 'HomeTabs2']);
  });
});
