import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { MainStack } from '../../../app/navigators/MainStack';
import { renderStack } from '../../../signin/testSupport/renderStack';
import { kv, prefs } from '../../../state/keys';

const server = withLocalServer();

beforeEach(async () => {
  await Promise.all([kv.remove('projectID'), kv.remove('projectcode'), prefs.remove('mykey')]);
});

/** Waits for a value while the navigators may still be moving. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await work();
  });
  return value as T;
}

async function openChatTab() {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await renderStack(ref, MainStack);
  await act(async () => ref.navigate('HomeTabs', { screen: 'Chat' }));
  await screen.findByText('Please select a project in respective you need to chat');
  return ref;
}

describe('chat tab project list', () => {
  test("a tap opens the main stack's chat for that project and writes no stored key", async () => {
    await server.signIn();
    const second = (await server.projects())[1].projectCode;
    const ref = await openChatTab();
    expect(screen.getByText('CHAT')).toBeTruthy();
    await screen.findByText(second);
    expect(screen.getByText('Corner Cafe Interiors')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    const sent = requestsTo(await inAct(() => server.journal()), 'GET', '/customer/qlmprojects');
    expect(sent[0].headers['x-api-key']).toBe(server.token);

    await fireEvent.press(screen.getByTestId(`chat-project-${second}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Chat'));
    const root = ref.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['HomeTabs', 'Chat']);
    expect(root.routes[1].params).toEqual({ projectcode: second });
    // The chat reads the tapped project's thread, though no workspace was opened.
    await screen.findByText('We have your cafe brief.');
    expect(
      await Promise.all([kv.get('projectID'), kv.get('projectcode'), prefs.get('mykey')]),
    ).toEqual([null, null, null]);
  });

  test('a failed list leaves the instruction alone', async () => {
    await server.signIn();
    await server.fault('GET /customer/qlmprojects', '500');
    await openChatTab();
    // The home tab under it asks for the same list; both have failed once settled.
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'GET', '/customer/qlmprojects')).toHaveLength(2),
    );
    expect(screen.queryAllByTestId(/^chat-project-/)).toEqual([]);
  });
});
