/*
 * Mounts the interior photo list in a small stack navigator over a local HTTP server and checks
 * that the answer to its request leaves the screen as it was. openList renders the whole tree and
 * hands back a navigation ref. The tests then read the requests from the server's journal and the
 * cards from their test ids. The request goes out on mounting, so faults are set before openList,
 * and a test that watches for further requests first waits until this one is in the journal.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { ApiProvider } from '../../../api/ApiProvider';
import { AlertHost } from '../../../platform/alert/AlertHost';
import { StoreGate } from '../../../state';
import { prefs } from '../../../state/keys';
import { ArchitectDetail } from '../../designs/ArchitectDetail';
import { samplePhotos } from '../../discovery/interiorPhotos';
import { InteriorPhotoList } from '../InteriorPhotoList';

const server = withLocalServer();

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets 60 ms pass inside act, so that state updates from answers, storage or navigation in that
 * time are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

/** No navigator registers the list: a stack of its own, with the design details above it. */
async function openList() {
  // The ref reads the current route from outside the tree, which is how the tests see where a
  // press has led.
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <StoreGate>
      <ApiProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InteriorPhotoList" component={InteriorPhotoList} />
            <Stack.Screen name="ArchitectDetail" component={ArchitectDetail} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </ApiProvider>
    </StoreGate>,
  );
  await settle();
  return ref;
}

const interiorAsks = async () =>
  requestsTo(await server.journal(), 'GET', '/public/projects/interiorImage');
/**
 * The ids come in the order of the rendered tree, which is column by column and not the order of
 * the samples.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^interior-card-/)
    .map((card) => String(card.props.testID).replace('interior-card-', ''));

describe('the list', () => {
  test('asks once, without token, and draws the eight samples under " All Photos []"', async () => {
    await openList();
    // The request is asynchronous, so the journal is polled until it shows up. The settle after it
    // leaves time for a second request, which the count at the end would catch.
    await waitFor(async () => expect(await interiorAsks()).toHaveLength(1));
    await settle();
    const [sent] = await interiorAsks();
    expect(sent.headers['x-api-key']).toBeUndefined();
    expect(sent.query).toEqual({});
    expect(screen.getByText(' All Photos []')).toBeTruthy();
    // The left column (positions 0, 2, 4, 6) is drawn before the right one.
    const ids = samplePhotos.map((photo) => photo.id);
    // With eight samples the expected positions are 0, 2, 4, 6, 1, 3, 5, 7. Drawing row by row
    // would fail here although the same cards were shown.
    expect(cardIds()).toEqual([
      ...ids.filter((_, at) => at % 2 === 0),
      ...ids.filter((_, at) => at % 2 === 1),
    ]);
    expect(screen.getByText('By Category')).toBeTruthy();
    expect(screen.getByText('By Style')).toBeTruthy();
    // No header of its own: no keyword box, no back arrow.
    expect(screen.queryByPlaceholderText('Search by keyword')).toBeNull();
    expect(await interiorAsks()).toHaveLength(1);
  });

  test.each([
    ['fails', '500'],
    ['is malformed', 'malformed'],
    ['is still under way', 'slow'],
  ] as const)('the same line and grid when the request %s', async (_case, mode) => {
    await server.fault('GET /public/projects/interiorImage', mode, 300);
    await openList();
    await waitFor(async () => expect(await interiorAsks()).toHaveLength(1));
    expect(screen.getByText(' All Photos []')).toBeTruthy();
    expect(cardIds()).toHaveLength(8);
    // Whatever comes, nothing on the screen changes.
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));
    expect(screen.getByText(' All Photos []')).toBeTruthy();
    expect(cardIds()).toHaveLength(8);
  });
});

describe('a card', () => {
  test('opens "ArchitectDetail" with its record\'s projectID; none here, so nothing is asked', async () => {
    // Emptied beforehand, so that null at the end proves that neither the press nor the opened
    // screen stored an id.
    await prefs.remove('projectID');
    const ref = await openList();
    await waitFor(async () => expect(await interiorAsks()).toHaveLength(1));
    // Taken after the list's own request has arrived; otherwise that request could fall behind the
    // mark and spoil the empty result.
    const mark = await server.mark();
    // Index 2 in tree order is the third card of the left column, the sample at position 4.
    await fireEvent.press(screen.getAllByTestId(/^interior-card-/)[2]!);
    await settle();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('ArchitectDetail');
    // toEqual treats an undefined property like a missing one, so this also passes for an empty
    // params object, but not when there are no params at all.
    expect(route?.params).toEqual({ projectID: undefined });
    await settle();
    expect(await server.since(mark)).toEqual([]);
    expect(await prefs.get('projectID')).toBeNull();
    expect(screen.queryByTestId('design-page')).toBeNull();
  });

  test('its heart badge opens nothing', async () => {
    const ref = await openList();
    await fireEvent.press(screen.getAllByTestId('interior-heart')[0]!);
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('InteriorPhotoList');
  });
});

describe('the filter buttons', () => {
  test('a mark in the category sheet changes nothing behind it', async () => {
    await openList();
    // Compared in full later, so a changed order would fail as well as a changed number of cards.
    const before = cardIds();
    await fireEvent.press(screen.getByText('By Category'));
    // Id 6 is "Kitchen"; in the style sheet below, id 2 is "Asian". One mark is set on the left
    // and one on the right.
    await fireEvent.press(screen.getByTestId('interior-category-left-6'));
    await fireEvent.press(screen.getByTestId('interior-category-close'));
    await fireEvent.press(screen.getByText('By Style'));
    await fireEvent.press(screen.getByTestId('style-right-2'));
    await fireEvent.press(screen.getByTestId('style-close'));
    expect(cardIds()).toEqual(before);
    expect(screen.getByText(' All Photos []')).toBeTruthy();
  });
});
