/*
 * Runs the chat tab against a local server and checks what the customer sees while the list loads,
 * arrives, comes back without projects or fails. The tap test mounts the whole main stack, because
 * opening a chat depends on the navigators around the tab. The loading and failure tests mount
 * HomeChat alone, so that a fault set on the list route meets this screen's request and no other
 * reader's. A fault is set before the screen opens, since the list is requested on opening.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { MainStack } from '../../../app/navigators/MainStack';
import { renderStack } from '../../../signin/testSupport/renderStack';
import { kv, prefs } from '../../../state/keys';
import { holdPastTheLimit } from '../../../../jest/pastTheLimit';
import { HomeChat } from '../HomeChat';

const server = withLocalServer();

// The first test expects these three keys to be null at its end, which proves something only if
// they start out empty.
beforeEach(async () => {
  await Promise.all([kv.remove('projectID'), kv.remove('projectcode'), prefs.remove('mykey')]);
});

/** Waits for a value while the navigators may still be moving. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // Filled inside `act`. If `work` rejects, the `act` call rejects too and the return is not
  // reached, so the cast below does not hide a missing result.
  let value: T | undefined;
  await act(async () => {
    value = await work();
  });
  return value as T;
}

async function openChatTab() {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await renderStack(ref, MainStack);
  // The screen is named through its parent because the main stack has a `Chat` of its own; this
  // selects the tab inside `HomeTabs`.
  await act(async () => ref.navigate('HomeTabs', { screen: 'Chat' }));
  await screen.findByText('CHAT');
  return ref;
}

const Stack = createStackNavigator();

/** The tab on its own, without the home tab beside it that reads the same list. */
async function openChatAlone() {
  // HomeChat calls `useNavigation`, so it needs a container and a navigator even when alone. No
  // stack here has a `Chat` route, so a tap on a card would lead nowhere; the tests that use this
  // helper tap no card.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeChat" component={HomeChat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the title bar, not the list, so a caller can still catch the spinner.
  await screen.findByText('CHAT');
}

const INSTRUCTION = 'Please select a project in respective you need to chat';
const FAILED = 'The projects could not be loaded.';
const LIST = 'GET /customer/qlmprojects';

describe('chat tab project list', () => {
  test("a tap opens the main stack's chat for that project and writes no stored key", async () => {
    await server.signIn();
    // The second project is tapped, so a screen that opened the first one regardless would fail.
    const second = (await server.projects())[1].projectCode;
    const ref = await openChatTab();
    await screen.findByText(second);
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    expect(screen.getByText('Corner Cafe Interiors')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    const sent = requestsTo(await inAct(() => server.journal()), 'GET', '/customer/qlmprojects');
    expect(sent[0].headers['x-api-key']).toBe(server.token);

    await fireEvent.press(screen.getByTestId(`chat-project-${second}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Chat'));
    // The tab is also named `Chat`, so the current route's name cannot tell the two apart. Two
    // root routes, with `Chat` above `HomeTabs`, show that the tap reached the main stack.
    const root = ref.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['HomeTabs', 'Chat']);
    expect(root.routes[1].params).toEqual({ projectcode: second });
    // The chat reads the tapped project's thread, though no workspace was opened.
    await screen.findByText('We have your cafe brief.');
    expect(
      await Promise.all([kv.get('projectID'), kv.get('projectcode'), prefs.get('mykey')]),
    ).toEqual([null, null, null]);
  });

  test('a customer without projects sees the title bar and the instruction only', async () => {
    await server.signIn('9123456780');
    await openChatAlone();
    await screen.findByText(INSTRUCTION);
    // An empty list is a successful answer: the instruction stays, with no cards, no failure
    // notice and no spinner.
    expect(screen.queryAllByTestId(/^chat-project-/)).toEqual([]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByTestId('chat-projects-loading')).toBeNull();
  });

  test('a spinner stands under the title bar while the list is on its way', async () => {
    await server.signIn();
    await server.fault(LIST, 'slow', 400);
    await openChatAlone();
    expect(screen.getByTestId('chat-projects-loading')).toBeTruthy();
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    await screen.findByText(INSTRUCTION);
    await screen.findAllByTestId(/^chat-project-/);
  });

  test.each(['500', 'empty', 'malformed', 'hang'] as const)(
    'a list answered %s: a notice with "Try again" in place of the instruction',
    async (mode) => {
      await server.signIn();
      // Read before the fault is set, to know which card the retry must bring.
      const [first] = await server.projects();
      // `hang` has its own helper, which takes the opening step and the spinner check as
      // callbacks. The other modes set the fault and open the screen directly.
      if (mode === 'hang') {
        await holdPastTheLimit(server, LIST, openChatAlone, () =>
          expect(screen.getByTestId('chat-projects-loading')).toBeTruthy(),
        );
      } else {
        await server.fault(LIST, mode);
        await openChatAlone();
      }
      await screen.findByText(FAILED);
      expect(screen.getByTestId('chat-projects-failed')).toBeTruthy();
      expect(screen.queryByText(INSTRUCTION)).toBeNull();
      expect(screen.queryAllByTestId(/^chat-project-/)).toEqual([]);
      expect(screen.getByText('CHAT')).toBeTruthy();

      // Cleared before the press, so that the retry gets an ordinary answer; the card, the
      // instruction and the missing notice then show a full recovery.
      await server.clearFaults();
      await fireEvent.press(screen.getByTestId('chat-projects-retry'));
      await screen.findByTestId(`chat-project-${first.projectCode}`);
      expect(screen.getByText(INSTRUCTION)).toBeTruthy();
      expect(screen.queryByTestId('chat-projects-failed')).toBeNull();
    },
  );
});
