/*
 * Runs the chat screen in a real navigator against a local server and checks both what is drawn
 * and what was sent. A typical test opens the chat, takes a mark in the server's journal, acts on
 * the screen, and then compares the requests made since the mark with the thread, the input box
 * and the alerts. Faults set on the server, or spies on the document store, make single steps
 * fail. The tests share the server, the stored preferences and the alert log, so these are put
 * back before each test and running requests are let finish after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  addsTo,
  requestsTo,
  withLocalServer,
  type JournalEntry,
} from '../../../../jest/localServer';
import { ApiProviderContext } from '../../../api/ApiProvider';
import { callApi, type CallApiRequest } from '../../../api/callApi';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { documentStore, type chatMessage } from '../../../platform/documentStore';
import type { MainStackParamList } from '../../../app/routes';
import { prefs } from '../../../state/keys';
import {
  messagesAddedTo,
  messagesPath,
  picker,
  pickOnce,
  settleThread,
  trackThreadReads,
} from '../../testSupport/chatThread';
import { Chat } from '../Chat';
import { chatFileLimit } from '../fileLimit';
import { chatTexts } from '../useChat';

// Jest lifts this call above the imports, so no real picker opens. A test has to queue the
// picker's answer before it presses attach.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const server = withLocalServer();
const Stack = createStackNavigator<MainStackParamList>();
// The second sample project: its seeded thread is one text from the firm.
let code: string;
/**
 * The first project the server lists; its seeded thread holds messages from both the customer and
 * the firm.
 */
let seededCode: string;
/**
 * The id the server knows the customer by, which stored senders are compared with.
 */
let customerId: string;

/**
 * Puts a text straight into the store, past the screen. It carries no `postedBy`, so the chat
 * draws it on the firm's side.
 */
async function addFromFirm(c: string, message: string, createdDate: string) {
  await server.writeAsFirm(c, 'MESSAGES', {
    message,
    mediaUrl: '',
    messageType: 'T',
    createdDate,
    isSend: 1,
  });
}

// The order matters: the id and the projects are read as the signed-in customer, so signing in
// comes first. `trackThreadReads` comes after `restoreAllMocks`, so that the restore cannot undo
// what it sets up.
beforeEach(async () => {
  // The sample customer, who holds the sample projects.
  await server.signIn('9876543210');
  customerId = await server.customerId();
  // Goes by the server's order: the first project becomes `seededCode`, the second `code`.
  [seededCode, code] = (await server.projects()).map((p) => p.projectCode);
  // Without these keys a test starts with no remembered project and no known sender. The cast is
  // for the type check alone; all three keys are removed.
  await Promise.all(['mykey', 'customerid', 'customername'].map((k) => prefs.remove(k as 'mykey')));
  resetAlerts();
  picker.mockReset();
  jest.restoreAllMocks();
  trackThreadReads();
});

type Call = typeof callApi;

/**
 * The navigator is needed because `Chat` takes its code from the route; without `params` the route
 * has none. `api` reaches the screen through the context, so a test can answer a single endpoint
 * itself and leave the rest to the server.
 */
async function openChat(params?: MainStackParamList['Chat'], api: Call = callApi) {
  await render(
    <ApiProviderContext.Provider value={{ callApi: api }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Chat" component={Chat} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProviderContext.Provider>,
  );
  // The first read lands before the test goes on.
  await settle();
}

/**
 * The default for `c` is read at each call, so it is the project that `beforeEach` found for the
 * running test.
 */
const bodies = (entries: JournalEntry[], c = code) => messagesAddedTo(entries, c);

/** Lets the steps a send started (upload, add, the read after it) land before the test ends. */
const settle = () => settleThread(30);

/** Waits for a value while the screen may still take in answers. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // The result is carried out of the callback in `value`. The cast holds because `act` is awaited:
  // if `work` rejects, the return is not reached.
  let value: T | undefined;
  await act(async () => {
    value = await work();
  });
  return value as T;
}
const journal = () => inAct(() => server.journal());
/**
 * Leaves out what happened before the mark, such as signing in and the opening read.
 */
const since = (mark: number) => inAct(() => server.since(mark));
const stored = (key: 'customerid' | 'customername') => inAct(() => prefs.get(key));

/**
 * Comes back after the press, without waiting for the record to be stored; the tests wait for that
 * themselves, in the journal or on the screen.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

describe('project chat', () => {
  // Without this, requests still running at the end of one test could land in the journal or the
  // alert log of the next.
  afterEach(settle);

  describe('thread code', () => {
    // 'first' and 'second' stand for the customer's two projects.
    test.each([
      ['the route parameter, over mykey', { projectcode: 'first' }, 'second', 'first'],
      ['mykey without a parameter', undefined, 'second', 'second'],
      ['mykey when the parameter is empty', { projectcode: '' }, 'second', 'second'],
    ] as const)('%s', async (_case, given, stored, expectedName) => {
      // The table's rows are built when the file loads, before any project code is known, so they
      // carry names that are turned into codes here. The empty name stays an empty code.
      const codeOf = (name: string) => (name === 'first' ? seededCode : name === '' ? '' : code);
      // A row without a parameter keeps `params` undefined, which is a different case from a
      // parameter that is empty.
      const params = given && { projectcode: codeOf(given.projectcode) };
      const expected = codeOf(expectedName);
      // Stored before the screen opens, since the opening read already needs the code. In the
      // first row this is the other project's code, so a chat that preferred `mykey` would show
      // and write the wrong thread.
      await prefs.set('mykey', codeOf(stored));
      await addFromFirm(expected, 'hello from the firm', '2024-01-08T10:00:00.000Z');
      await openChat(params);
      await screen.findByText('hello from the firm');
      // The header shows the route's code alone: in the second and third rows the thread comes
      // from `mykey` and the title is blank.
      expect(screen.getByTestId('chat-code')).toHaveTextContent(params?.projectcode ?? '');

      await send('hi');
      await waitFor(async () => expect(bodies(await journal(), expected)).toHaveLength(1));
      // Looks at reads and writes alike, so a single request to the other project's thread fails
      // the row.
      const docs = (await journal()).filter((e) => e.path.startsWith('/local-docs/'));
      expect(docs.every((e) => e.path.startsWith(messagesPath(expected)))).toBe(true);
    });

    // Neither source has a code: `beforeEach` removed `mykey`, and the screen is opened without
    // parameters.
    test('with neither, nothing is read or written and the text stays in the box', async () => {
      await openChat();
      await send('anyone there?');
      await waitFor(() =>
        expect(screen.getByTestId('chat-input').props.value).toBe('anyone there?'),
      );
      expect((await journal()).filter((e) => e.path.startsWith('/local-docs/'))).toEqual([]);
    });
  });

  describe('sending', () => {
    test('a text goes out with the stored customer as sender, shows, and empties the box', async () => {
      await openChat({ projectcode: code });
      // Taken once the chat is open, so that the counts below cover this send and not the opening.
      const mark = await server.mark();
      const before = Date.now();
      await send('When is the site visit?');
      await screen.findByText('When is the site visit?');
      expect(screen.getByTestId('chat-input').props.value).toBe('');

      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(1));
      const sent = await since(mark);
      const [record] = bodies(sent);
      const profile = requestsTo(sent, 'GET', '/customer/me');
      // No sender is stored yet, so the send has to read the profile, and it does so once.
      expect(profile).toHaveLength(1);
      const id = await stored('customerid');
      expect(id).toMatch(/^\d+$/);
      // The sender is compared with what the send left in the preferences, so the record and the
      // remembered customer must agree.
      expect(record).toEqual({
        message: 'When is the site visit?',
        mediaUrl: '',
        postedBy: { id, name: await stored('customername'), userType: 'user' },
        messageType: 'T',
        createdDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        isSend: 1,
      });
      // Shows that the record is stamped at the time of sending: its date may not lie before the
      // moment noted ahead of the press.
      expect(Date.parse(record.createdDate ?? '')).toBeGreaterThanOrEqual(before);
    });

    test('a stored sender is used as it is, without a profile request', async () => {
      // Both parts of the sender are stored before the send, which leaves it nothing to ask the
      // profile for.
      await prefs.set('customerid', customerId);
      await prefs.set('customername', 'Asha Rao');
      await openChat({ projectcode: code });
      const mark = await server.mark();
      await send('');
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(1));
      const sent = await since(mark);
      expect(requestsTo(sent, 'GET', '/customer/me')).toEqual([]);
      // An empty box still sends an empty text message.
      expect(bodies(sent)[0]).toEqual(
        expect.objectContaining({
          message: '',
          postedBy: { id: customerId, name: 'Asha Rao', userType: 'user' },
        }),
      );
    });

    test('with a picked file: the text, the upload in field order, then the media message', async () => {
      await prefs.set('customerid', customerId);
      await prefs.set('customername', 'Asha Rao');
      await openChat({ projectcode: code });
      pickOnce();
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: plan.png');
      const mark = await server.mark();
      await send('the plan');

      // The media message is the last of the three steps, so once its picture is drawn the text
      // and the upload are in the journal too.
      await waitFor(() => expect(screen.getByTestId('chat-media')).toBeTruthy());
      expect(screen.queryByTestId('chat-picked-file')).toBeNull();
      const sent = await since(mark);
      const upload = requestsTo(sent, 'POST', '/customer/media/upload');
      expect(upload).toHaveLength(1);
      expect(upload[0].headers['x-api-key']).toBe(server.token);
      // Compared as a list of entries because the order of the fields counts; comparing the
      // objects themselves would accept any order.
      expect(Object.entries(upload[0].body as object)).toEqual([
        ['media', { filename: 'plan.png', mimetype: 'image/png', size: 4 }],
        ['entityType', 'order'],
        ['acl', 'public'],
        ['entityId', code],
        ['returnType', 'url'],
      ]);
      const [textRecord, mediaRecord] = bodies(sent);
      expect(textRecord.messageType).toBe('T');
      // The sender's id is under `_id` here, while the text record has it under `id`. Both shapes
      // are compared in full, so changing either one shows up.
      expect(mediaRecord).toEqual({
        message: 'the plan',
        mediaUrl: expect.stringMatching(
          new RegExp(`^${server.base}media/[0-9a-f]{16}/plan\\.png$`),
        ),
        postedBy: { _id: customerId, name: 'Asha Rao', userType: 'user' },
        messageType: 'M',
        createdDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        isSend: 1,
      });
      expect(screen.getByTestId('chat-media').props.source).toEqual({ uri: mediaRecord.mediaUrl });

      // The file went out once: the next send is a text only.
      await send('and nothing else');
      await screen.findByText('and nothing else');
      // Three records since the mark: the first text, its media message and this text.
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(3));
      expect(requestsTo(await since(mark), 'POST', '/customer/media/upload')).toHaveLength(1);
    });

    test("the firm's messages sit apart from the customer's own", async () => {
      // A message with no sender at all counts as the firm's and breaks nothing.
      await addFromFirm(seededCode, 'no sender', new Date().toISOString());
      await openChat({ projectcode: seededCode });
      await screen.findByText('no sender');
      // Gives the first non-empty text of each bubble. In a text message that is the message
      // itself, which stands before the time; in a media message it is the caption, as the picture
      // holds no text.
      const side = (testID: string) =>
        screen
          .getAllByTestId(testID)
          .map((bubble) => within(bubble).queryAllByText(/./)[0]?.props.children);
      expect(side('chat-own-message')).toEqual([
        'Thank you, happy to start.',
        'Looks good. When is the next review?',
      ]);
      expect(side('chat-firm-message')).toEqual([
        'Welcome! I will be your designer.',
        'Site visit photo',
        'The floor plan review is on Friday.',
        'no sender',
      ]);
      // This id sits inside the chip, which is drawn for a day with a date, so four dated days are
      // expected, counting the day of the message just added.
      expect(screen.getAllByTestId('chat-day-key')).toHaveLength(4);
    });
  });

  describe('failures', () => {
    test('a text that could not be stored goes back into the box, with an alert', async () => {
      await openChat({ projectcode: code });
      // A file is attached although the text is what fails: it shows whether the later steps are
      // held back.
      pickOnce();
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: plan.png');
      // Adds are PUT requests below the thread's path, so the fault hits them and leaves the
      // reads, which are GET requests, working.
      await server.fault(`PUT ${messagesPath(code)}/`, '500');
      const mark = await server.mark();
      await send('lost?');

      await waitFor(() => expect(alertLog()).toEqual([chatTexts.notSent]));
      expect(screen.getByTestId('chat-input').props.value).toBe('lost?');
      // The box holds its text as a value, not as a text node, so this search sees the thread
      // alone: the bubble of the failed text must be gone.
      expect(screen.queryByText('lost?', { exact: true, includeHiddenElements: false })).toBeNull();
      // Nothing after the failed add runs: no upload, and the file stays picked.
      expect(requestsTo(await since(mark), 'POST', '/customer/media/upload')).toEqual([]);
      expect(screen.getByText('Attached: plan.png')).toBeTruthy();
    });

    test('a text whose answer was cut is stored once, however often it is sent again', async () => {
      await openChat({ projectcode: code });
      // With a cut answer the request is in the journal, yet the screen learns no more than that
      // it failed.
      await server.fault(`PUT ${messagesPath(code)}/`, 'cut');
      const mark = await server.mark();
      // Each cut answer puts the text back into the box, and the customer sends it again.
      for (const alerts of [1, 2]) {
        await send('only once');
        await waitFor(() => expect(alertLog()).toHaveLength(alerts));
        expect(screen.getByTestId('chat-input').props.value).toBe('only once');
      }
      expect(alertLog()).toEqual([chatTexts.notSent, chatTexts.notSent]);

      await server.clearFaults();
      await send('only once');
      // Two tries with cut answers and one that was answered.
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(3));
      await screen.findByText('only once');
      expect(screen.getByTestId('chat-input').props.value).toBe('');
      const adds = addsTo(await since(mark), messagesPath(code));
      // Every try went to the one document id, with the same record.
      expect(new Set(adds.map((a) => a.path)).size).toBe(1);
      // The record includes its creation time in milliseconds, so equal bodies mean that the first
      // try's record was kept and sent again, not built anew.
      expect(new Set(adds.map((a) => JSON.stringify(a.body))).size).toBe(1);
      const stored = await inAct(() => server.readAsFirm(code, 'MESSAGES'));
      expect(stored.filter((d) => d.data.message === 'only once')).toHaveLength(1);
      // Lets the read after the send land before the bubbles are counted; a second copy brought in
      // by that read would then be seen.
      await settle();
      expect(screen.getAllByText('only once')).toHaveLength(1);
      expect(alertLog()).toHaveLength(2);
    });

    test('a text refused for want of a sender goes out under the customer once the profile reads', async () => {
      await openChat({ projectcode: code });
      // No sender is stored, so with the profile failing the chat cannot learn who is writing.
      await server.fault('GET /customer/me', '500');
      const mark = await server.mark();
      await send('who am I?');
      await waitFor(() => expect(alertLog()).toEqual([chatTexts.notSent]));
      const [refused] = addsTo(await since(mark), messagesPath(code));
      // The text is sent all the same, with a null id, and the store refuses it with 403. This is
      // a refusal, not a lost answer, so the record has to change before it can be taken.
      expect([refused.status, (refused.body as chatMessage).postedBy?.id]).toEqual([403, null]);

      await server.clearFaults();
      await send('who am I?');
      await screen.findByText('who am I?');
      // The first try stays in the journal as 403; the second, which now names the customer, is
      // answered 201.
      await waitFor(async () =>
        expect(addsTo(await since(mark), messagesPath(code)).map((a) => a.status)).toEqual([
          403, 201,
        ]),
      );
      const stored = await inAct(() => server.readAsFirm(code, 'MESSAGES'));
      const mine = stored.filter((d) => d.data.message === 'who am I?');
      expect(mine.map((d) => (d.data.postedBy as { id?: string }).id)).toEqual([customerId]);
    });

    test('an edited text after a failure is a new message', async () => {
      await openChat({ projectcode: code });
      await server.fault(`PUT ${messagesPath(code)}/`, '500');
      const mark = await server.mark();
      await send('draft');
      await waitFor(() => expect(alertLog()).toEqual([chatTexts.notSent]));
      await server.clearFaults();
      await send('draft, edited');
      await screen.findByText('draft, edited');
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(2));
      const [first, second] = addsTo(await since(mark), messagesPath(code));
      // An id is kept for the same text sent again. Had the edited text reused it, it would have
      // gone to the document meant for the first draft.
      expect(second.path).not.toBe(first.path);
    });

    // After the text is stored, a failed upload keeps the file; the next send is its retry.
    test.each([
      ['an empty box', '', ['try 1'], 'try 1'],
      ['the same text', 'try 1', ['try 1'], 'try 1'],
      ['a new text, which goes out as its own message', 'try 2', ['try 1', 'try 2'], 'try 2'],
    ])(
      'a failed upload, then a send with %s: the file goes out, the text is never doubled',
      async (_case, retryText, texts, mediaText) => {
        await openChat({ projectcode: code });
        pickOnce();
        await fireEvent.press(screen.getByTestId('chat-attach'));
        await screen.findByText('Attached: plan.png');
        await server.fault('POST /customer/media/upload', '500');
        const mark = await server.mark();
        await send('try 1');

        // The text was stored before the upload failed, so the box is empty while the file stays
        // attached, and one record of type 'T' is all that was added.
        await waitFor(() => expect(alertLog()).toEqual([chatTexts.uploadFailed]));
        expect(screen.getByText('Attached: plan.png')).toBeTruthy();
        expect(screen.getByTestId('chat-input').props.value).toBe('');
        expect(bodies(await since(mark)).map((r) => r.messageType)).toEqual(['T']);

        await server.clearFaults();
        // In the first two rows the retry adds no text: an empty box and a repeated 'try 1' both
        // count as sending the file again, under the caption 'try 1'. In the third, 'try 2' is a
        // message of its own and becomes the caption.
        await send(retryText);
        await waitFor(() => expect(screen.queryByTestId('chat-picked-file')).toBeNull());
        await waitFor(async () =>
          expect(bodies(await since(mark)).filter((r) => r.messageType === 'M')).toHaveLength(1),
        );
        const sent = bodies(await since(mark));
        expect(sent.filter((r) => r.messageType === 'T').map((r) => r.message)).toEqual(texts);
        expect(sent.find((r) => r.messageType === 'M')?.message).toBe(mediaText);
        // The upload that failed and the one that went through.
        expect(requestsTo(await since(mark), 'POST', '/customer/media/upload')).toHaveLength(2);
      },
    );

    test('a media message whose answer was lost says so, and is stored once when sent again', async () => {
      await openChat({ projectcode: code });
      pickOnce();
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: plan.png');
      // Bound before the spy is put in place, because afterwards `documentStore.addMessage` is the
      // spy itself. The two queued answers serve the text and the first media message; later calls
      // go through to the store again.
      const real = documentStore.addMessage.bind(documentStore);
      // The text goes in; the media message reaches the store but its answer is lost.
      jest
        .spyOn(documentStore, 'addMessage')
        .mockImplementationOnce(real)
        .mockImplementationOnce(async (c, outgoing) => {
          // The message is stored first and the error thrown after, so the store has it while the
          // screen believes it is missing.
          await real(c, outgoing);
          throw new Error('answer lost');
        });
      const mark = await server.mark();
      await send('with a file');

      // The upload did succeed, so the alert differs from the one for a failed upload.
      await waitFor(() => expect(alertLog()).toEqual([chatTexts.mediaNotAdded]));
      expect(screen.queryByTestId('chat-media')).toBeNull();
      expect(screen.getByText('Attached: plan.png')).toBeTruthy();

      // With the file still attached, an empty send repeats the step that is open instead of
      // adding an empty text.
      await send('');
      await waitFor(() => expect(screen.queryByTestId('chat-picked-file')).toBeNull());
      await screen.findByTestId('chat-media');
      const sent = await since(mark);
      // No second upload and no empty text: only the media message again, at its own id.
      expect(requestsTo(sent, 'POST', '/customer/media/upload')).toHaveLength(1);
      const adds = addsTo(sent, messagesPath(code)).map((a) => [
        a.path,
        (a.body as chatMessage).messageType,
      ]);
      expect(adds.map(([, type]) => type)).toEqual(['T', 'M', 'M']);
      // Both media tries share one path, so the second lands on the stored document. Three adds
      // therefore leave two documents: the text and the media message.
      expect(adds[2][0]).toBe(adds[1][0]);
      const stored = await inAct(() => server.readAsFirm(code, 'MESSAGES'));
      expect(
        stored.filter((d) => d.data.message === 'with a file').map((d) => d.data.messageType),
      ).toEqual(expect.arrayContaining(['T', 'M']));
      expect(stored.filter((d) => d.data.message === 'with a file')).toHaveLength(2);
    });

    test('an upload answer without a media id alerts once and stores no media message', async () => {
      // Answers the upload itself with a good status but a null `mediaId`, and hands every other
      // request to the server. A good status alone must not be taken for a usable upload.
      const noMediaId: Call = async (request: CallApiRequest) =>
        request.endPointKey === 'uploadMedias'
          ? { status: true, response: { mediaId: null, url: 'http://x/y.png' } as never }
          : callApi(request);
      await openChat({ projectcode: code }, noMediaId);
      pickOnce();
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: plan.png');
      const mark = await server.mark();
      await send('no id');

      await waitFor(() => expect(alertLog()).toEqual([chatTexts.noMediaId]));
      // One record in all, the text, which was stored before the upload was tried.
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(1));
      expect(bodies(await since(mark))[0].messageType).toBe('T');
    });

    // An error status, a body that cannot be parsed, an empty body and a cut answer must all end
    // in the notice; shown as an empty thread, they would tell the customer that nobody had
    // written.
    test.each(['500', 'malformed', 'empty', 'cut'] as const)(
      'a first read answered %s says so in the thread; "Try again" reads it',
      async (mode) => {
        // Stored before the screen opens, so there is a message that the failed read hides and the
        // retry brings back.
        await addFromFirm(code, 'From the firm', new Date(2027, 0, 5, 10, 0).toISOString());
        await server.fault(`GET ${messagesPath(code)}`, mode);
        await openChat({ projectcode: code });
        await screen.findByText('The messages could not be loaded.');
        // The composer stays usable.
        expect(screen.getByTestId('chat-input')).toBeTruthy();

        await server.clearFaults();
        await fireEvent.press(screen.getByText('Try again'));
        await screen.findByText('From the firm');
        expect(screen.queryByTestId('chat-thread-failed')).toBeNull();
      },
    );

    test('a read that fails after the thread was shown keeps it, with no notice', async () => {
      await addFromFirm(code, 'From the firm', new Date(2027, 0, 5, 10, 0).toISOString());
      await openChat({ projectcode: code });
      await screen.findByText('From the firm');
      // Set once the thread is on screen. Sending makes the chat read again, and that read fails
      // while the add itself goes through.
      await server.fault(`GET ${messagesPath(code)}`, '500');
      await send('Hello');
      await settle();
      expect(screen.getByText('From the firm')).toBeTruthy();
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.queryByTestId('chat-thread-failed')).toBeNull();
    });

    test('an older read that answers last does not replace a newer one', async () => {
      // Will hold the function that ends the first read; it does nothing until the mocked read has
      // run and replaced it.
      let answerFirst: (thread: chatMessage[]) => void = () => undefined;
      // The first read answers only when told; the later ones go to the server.
      jest
        .spyOn(documentStore, 'readMessages')
        .mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
      await openChat({ projectcode: code });
      await send('newest');
      // This text is the firm's seeded message, so seeing it shows that a later read has landed
      // while the first is still open.
      await screen.findByText('We have your cafe brief.');

      answerFirst([
        { message: 'stale', messageType: 'T', createdDate: '2024-01-01T00:00:00.000Z' },
      ]);
      // Waiting for an absence would pass at once, so the stale answer gets 50 ms in which to be
      // drawn before the thread is searched for it.
      await new Promise((done) => setTimeout(done, 50));
      expect(screen.queryByText('stale')).toBeNull();
      expect(screen.getByText('newest')).toBeTruthy();
    });
  });

  describe('a file over the upload limit', () => {
    // 1,048,576 bytes, so the oversized file of `11 * MB` has 11,534,336.
    const MB = 1024 * 1024;
    // Spelled out here, limit included, while the rows at the limit take `chatFileLimit.bytes`. A
    // change of the limit has to be made in this text too.
    const tooLarge =
      'The file is too large to send: a file can be at most 10 MB. It was taken off the message.';

    /** The picker's next answer: a picture of that many bytes, its size told or not. */
    function pickPicture(bytes: number, sizeTold: boolean) {
      const name = 'site.jpg';
      // A real file with that many bytes, so its true size reaches the server even when the picker
      // does not tell it.
      const file = new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });
      // An unknown size means that the asset has no `size` key at all, not one that is undefined.
      const size = sizeTold ? { size: file.size } : {};
      picker.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `blob:${name}`, name, mimeType: 'image/jpeg', file, ...size }],
      } as never);
    }

    // The statuses of the uploads the server saw; the alerts; the media messages stored.
    test.each([
      ['11 MB, its size told by the picker: never uploaded', 11 * MB, true, [], [tooLarge], 0],
      [
        '11 MB, its size unknown: uploaded once, answered 413',
        11 * MB,
        false,
        [413],
        [tooLarge],
        0,
      ],
      ['at the limit, its size told: uploaded', chatFileLimit.bytes, true, [200], [], 1],
      ['at the limit, its size unknown: uploaded', chatFileLimit.bytes, false, [200], [], 1],
    ])('%s', async (_case, bytes, sizeTold, uploads, alerts, mediaMessages) => {
      // With the size told, the chat can refuse 11 MB before any request; with it unknown, the
      // server's 413 does the refusing. Both end in the same alert, with the file taken off and
      // the text stored. A file of exactly the limit is still accepted, so the bound is inclusive.
      await openChat({ projectcode: code });
      pickPicture(bytes, sizeTold);
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: site.jpg');
      const mark = await server.mark();
      await send('the site today');

      // Up to ten seconds, in place of the library's short default, as the uploads here run to
      // several megabytes.
      await waitFor(() => expect(screen.queryByTestId('chat-picked-file')).toBeNull(), {
        timeout: 10000,
      });
      await settle();
      // Reads the journal anew at each call, as the statuses are checked before and after the
      // second send.
      const uploadStatuses = async () =>
        requestsTo(await since(mark), 'POST', '/customer/media/upload').map((r) => r.status);
      expect(alertLog()).toEqual(alerts);
      expect(await uploadStatuses()).toEqual(uploads);
      const sent = bodies(await since(mark));
      expect(sent.filter((r) => r.messageType === 'T').map((r) => r.message)).toEqual([
        'the site today',
      ]);
      expect(sent.filter((r) => r.messageType === 'M')).toHaveLength(mediaMessages);
      expect(screen.getByTestId('chat-input').props.value).toBe('');

      // The refused file is not kept for a retry: the next send is a text only.
      await send('');
      // Two texts, 'the site today' and the empty one, plus the media message where the file was
      // accepted: 3 records in the rows at the limit, 2 in the others.
      await waitFor(async () => expect(bodies(await since(mark))).toHaveLength(2 + mediaMessages));
      await settle();
      // Unchanged after the second send, so neither a refused nor a delivered file is uploaded
      // again.
      expect(await uploadStatuses()).toEqual(uploads);
      expect(alertLog()).toEqual(alerts);
      const texts = bodies(await since(mark)).filter((r) => r.messageType === 'T');
      expect(texts.map((r) => r.message)).toEqual(['the site today', '']);
    });

    test('a failed upload of a file within the limit still keeps it attached for a retry', async () => {
      await openChat({ projectcode: code });
      // Well within the limit, so the failure comes from the 500 and not from the size. The file
      // is dropped when it is too large and kept when a later try may succeed.
      pickPicture(2 * MB, true);
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: site.jpg');
      await server.fault('POST /customer/media/upload', '500');
      await send('the site today');
      await waitFor(() => expect(alertLog()).toEqual([chatTexts.uploadFailed]));
      expect(screen.getByText('Attached: site.jpg')).toBeTruthy();
    });
  });

  describe('picker', () => {
    test('cancelling alerts and keeps the file picked before', async () => {
      await openChat({ projectcode: code });
      pickOnce('first.pdf', 'application/pdf');
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await screen.findByText('Attached: first.pdf');
      // A cancelled picker resolves with null assets, so the answer has to be checked for
      // `canceled` before a file is taken from it.
      picker.mockResolvedValueOnce({ canceled: true, assets: null } as never);
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await waitFor(() => expect(alertLog()).toEqual(['Canceled from single doc picker']));
      expect(screen.getByText('Attached: first.pdf')).toBeTruthy();
    });

    test('a failing picker alerts with the failure as JSON text', async () => {
      await openChat({ projectcode: code });
      // Rejects with a plain object, whose fields appear in JSON. An `Error` made with the same
      // message would come out as `{}`, since its message is not enumerable.
      picker.mockRejectedValueOnce({ code: 'E_PICKER', message: 'no activity' });
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await waitFor(() =>
        expect(alertLog()).toEqual(['Unknown Error: {"code":"E_PICKER","message":"no activity"}']),
      );
      // A picker that fails leaves no file attached.
      expect(screen.queryByTestId('chat-picked-file')).toBeNull();
    });
  });
});
