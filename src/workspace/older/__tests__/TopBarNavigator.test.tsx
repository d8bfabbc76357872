/*
 * Drives the three older top tabs and their chat inside a real NavigationContainer, checking what
 * is on screen and which requests the local server recorded. Before each test the customer is
 * signed in, a project code is stored under mykey, and alerts and mocks are reset. showTopTabs
 * mounts the navigator and returns its ref, showChat goes on to the chat tab, and send types a
 * text and presses the button. Request checks take a mark before the action and read the journal
 * from that mark, so earlier traffic does not count.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withLocalServer, type JournalEntry } from '../../../../jest/localServer';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { prefs } from '../../../state/keys';
import { chatTexts } from '../../chat/useChat';
import {
  messagesAddedTo,
  messagesPath as threadPath,
  picker,
  pickOnce,
  settleThread,
  trackThreadReads,
} from '../../testSupport/chatThread';
import { TopBarNavigator } from '../TopBarNavigator';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const server = withLocalServer();
// A project of the signed-in customer: the upload takes only the customer's own codes.
let CODE = '';
let customerId = '';
/**
 * The default is evaluated at each call, so it follows the CODE that beforeEach has just set
 * rather than the empty starting value.
 */
const messagesPath = (code = CODE) => threadPath(code);

beforeEach(async () => {
  await server.signIn();
  // Taking index 1 needs an account with at least two projects; with fewer, the setup itself
  // throws.
  CODE = (await server.projects())[1].projectCode;
  customerId = await server.customerId();
  await prefs.set('customerid', customerId);
  await prefs.set('customername', 'Asha Rao');
  await prefs.set('mykey', CODE);
  resetAlerts();
  picker.mockReset();
  // Restoring comes before trackThreadReads, because it would undo any spy installed earlier.
  jest.restoreAllMocks();
  trackThreadReads();
});

/** Lets reads, adds and uploads that a step started land inside act. */
const settle = () => settleThread(80);

// Work still in flight when a test ends lands here, not during the next test's setup.
afterEach(settle);

async function showTopTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <TopBarNavigator />
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready, so callers get it after this wait.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  return ref;
}

async function showChat() {
  const ref = await showTopTabs();
  await act(async () => ref.navigate('Chat'));
  await settle();
  return ref;
}

/**
 * A failed send returns normally here too, so each caller has to check the outcome itself.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('older-chat-input'), text);
  await fireEvent.press(screen.getByTestId('older-chat-send'));
  await settle();
}

const bodies = (entries: JournalEntry[], code = CODE) => messagesAddedTo(entries, code);

const focused = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getCurrentRoute()?.name;

describe('the older top tabs', () => {
  test('three tabs in order, opening on the timeline', async () => {
    const ref = await showTopTabs();
    const state = ref.getRootState();
    expect(state?.routeNames).toEqual(['ProjectTimeline', 'Chat', 'CallRequest']);
    expect(focused(ref)).toBe('ProjectTimeline');
    expect(screen.getByTestId('older-timeline')).toBeTruthy();
  });

  test('the call tab shows the workspace call placeholder', async () => {
    const ref = await showTopTabs();
    await act(async () => ref.navigate('CallRequest'));
    await settle();
    expect(focused(ref)).toBe('CallRequest');
    expect(screen.getByText('Call Screen')).toBeTruthy();
  });

  test("the chat's back arrow switches to the timeline tab", async () => {
    const ref = await showChat();
    expect(focused(ref)).toBe('Chat');
    await fireEvent.press(screen.getByTestId('older-chat-back'));
    await settle();
    expect(focused(ref)).toBe('ProjectTimeline');
  });
});

describe('the older chat', () => {
  test('reads and writes the thread under mykey, with its code as title', async () => {
    await showChat();
    expect(screen.getByTestId('older-chat-title')).toHaveTextContent(CODE);
    // Marked after the chat has opened, so its opening requests stay out of the journal slice read
    // below.
    const mark = await server.mark();
    const later = await server.addProject('Later');
    await prefs.set('mykey', later);
    await send('hello');
    // The thread code is read afresh at each send; the title was read once.
    const [record] = bodies(await server.since(mark), later);
    expect(record).toEqual(
      expect.objectContaining({
        message: 'hello',
        messageType: 'T',
        postedBy: { id: customerId, name: 'Asha Rao', userType: 'user' },
      }),
    );
    expect(screen.getByTestId('older-chat-title')).toHaveTextContent(CODE);
    expect(screen.getByTestId('older-chat-own')).toHaveTextContent(/^hello/);
  });

  test("a picked file's picture stands in the text field's place until it has gone out", async () => {
    await showChat();
    expect(screen.getByPlaceholderText('Write your message here')).toBeTruthy();
    pickOnce();
    await fireEvent.press(screen.getByTestId('older-chat-attach'));
    await settle();
    expect(screen.queryByTestId('older-chat-input')).toBeNull();
    expect(screen.getByTestId('older-chat-picked').props.source).toEqual({ uri: 'blob:plan.png' });

    const mark = await server.mark();
    await fireEvent.press(screen.getByTestId('older-chat-send'));
    // One press makes two thread records, a 'T' followed by an 'M'. The upload takes time, so the
    // journal is polled until both are there.
    await waitFor(async () => expect(bodies(await server.since(mark))).toHaveLength(2));
    await settle();
    // The journal is read again after settling, so a late third record would fail the exact list
    // of types below.
    const sent = await server.since(mark);
    expect(requestsTo(sent, 'POST', '/customer/media/upload')).toHaveLength(1);
    expect(bodies(sent).map((r) => r.messageType)).toEqual(['T', 'M']);
    // Sent once, the file is forgotten and the text field is back.
    expect(screen.queryByTestId('older-chat-picked')).toBeNull();
    expect(screen.getByTestId('older-chat-input')).toBeTruthy();
    expect(screen.getByTestId('older-chat-media')).toBeTruthy();
  });

  test('no code under mykey: nothing is read or written', async () => {
    await prefs.remove('mykey');
    // The mark precedes showChat so that reads made while the chat opens would be caught as well,
    // not just the write from send.
    const mark = await server.mark();
    await showChat();
    await send('anyone there?');
    const docs = (await server.since(mark)).filter((e) => e.path.startsWith('/local-docs/'));
    expect(docs).toEqual([]);
    expect(screen.getByTestId('older-chat-input').props.value).toBe('anyone there?');
  });

  test('a text that could not be stored is not shown as sent', async () => {
    await showChat();
    // Only writes below the thread's path fail, so the chat still opens and reads normally.
    await server.fault(`PUT ${messagesPath()}/`, '500');
    await send('lost?');
    await waitFor(() => expect(alertLog()).toEqual([chatTexts.notSent]));
    expect(screen.queryByTestId('older-chat-own')).toBeNull();
    expect(screen.getByTestId('older-chat-input').props.value).toBe('lost?');
  });
});
