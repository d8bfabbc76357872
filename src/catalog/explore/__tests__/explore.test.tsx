/*
 * Checks which route the discovery buttons lead to. The first suite renders the real main stack
 * and presses the two explore buttons from both places that show them, inside the discovery stack
 * and under the home tabs, then compares the focused route and the list of root routes. The second
 * suite mounts the start screen in a small stack of its own whose targets are placeholders.
 * Presses go through a helper that waits for the transition, so routes are read once navigation
 * has come to rest.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainStack } from '../../../app/navigators/MainStack';
import { placeholderScreen } from '../../../app/testSupport/placeholderScreen';
import { renderRoot, rootOf, type RootRef } from '../../../app/testSupport/navigationProbe';
import { Start } from '../Start';

// Other subsystems' screens stand in; the catalogue's own are real.
jest.mock('../../../signin/screens', () =>
  require('../../../app/testSupport/navigationProbe').probeScreens(),
);
jest.mock('../../../ordering/screens', () =>
  require('../../../app/testSupport/navigationProbe').probeScreens(),
);
jest.mock('../../../workspace/screens', () =>
  require('../../../app/testSupport/navigationProbe').probeScreens(),
);

// The stack's and the tab bar's transitions finish on timers: let them end inside act.
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 700));
  });
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

function current(ref: RootRef) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('ExploreDesign', () => {
  test.each([
    ['explore-architecture', 'ArchitectList'],
    ['explore-interior', 'InteriorList'],
  ])('in the discovery stack, %s opens %s without parameters', async (button, route) => {
    // The start tab button puts StartStack above HomeTabs, so the list at the end must still have
    // two entries: the explore button moves within that stack and adds nothing at the root.
    const ref = await renderRoot(MainStack);
    await settle();
    await press('start-tab-button');
    expect(screen.getByText('Select Suitable Category')).toBeTruthy();
    await press(button);
    expect(current(ref)).toEqual({ name: route, params: undefined });
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs', 'StartStack']);
  });

  test.each([
    ['explore-architecture', 'ArchitectList'],
    ['explore-interior', 'InteriorList'],
  ])('under the home tabs, %s opens the discovery stack at %s', async (button, route) => {
    const ref = await renderRoot(MainStack);
    // Going to the tab by name keeps StartStack off the root, which is the case where no navigator
    // around the screen registers the target route.
    await act(async () => ref.navigate('HomeTabs', { screen: 'Start' }));
    await settle();
    expect(current(ref).name).toBe('Explore');
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs']);
    await press(button);
    // The `screen` parameter used to open the stack belongs to the StartStack route, so the
    // focused route inside it has none.
    expect(current(ref)).toEqual({ name: route, params: undefined });
    expect(rootOf(ref).routes.map((r) => r.name)).toEqual(['HomeTabs', 'StartStack']);
  });
});

describe('Start', () => {
  const Stack = createStackNavigator();
  function Host() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Explore" component={Start} />
        <Stack.Screen name="ListingArchitect" component={placeholderScreen('ListingArchitect')} />
        <Stack.Screen name="ArchitectList" component={placeholderScreen('ArchitectList')} />
        <Stack.Screen name="InteriorList" component={placeholderScreen('InteriorList')} />
      </Stack.Navigator>
    );
  }

  test.each([
    ['start-architecture', 'ListingArchitect'],
    ['start-interior', 'InteriorList'],
  ])('%s opens %s', async (card, route) => {
    const ref = await renderRoot(Host);
    await settle();
    await press(card);
    expect(current(ref)).toEqual({ name: route, params: undefined });
  });
});
