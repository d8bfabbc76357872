/*
 * Exercises the enquiry sheet of a design together with the read of the customer's drafts that
 * opening the design starts. The first draft becomes the order in the app store, and "Hire Expert
 * Designer" waits for that read before it goes to the enquiry screen. Server faults make the read
 * fail, hang or answer with something unreadable; the tests then check the store, the current
 * route and the requests sent after a mark. Tests that need the read under way or done wait
 * through draftsAnswered first. The message sheet inside the enquiry sheet comes last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServer } from '../../../../jest/localServer';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { pressBack } from '../../../platform/backButton/localDriver';
import { clearOrderId, setOrderID, store } from '../../../state';
import { prefs } from '../../../state/keys';
import { type MainRef, renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { fakeTimers, pastTheLimit, until } from '../../../../jest/pastTheLimit';
import { calls, pause } from '../__fixtures__/testTiming';
import { firstDraftId } from '../orderDrafts';
import { PLOT_DRAFT_BODY } from '../../../../jest/plotDraft';

const server = withLocalServer();

/**
 * Preference keys that opening a design has to remove. The key orderCode is not among them,
 * because it is written and not removed, and is checked on its own.
 */
const ENQUIRY_KEYS = [
  'direction',
  'builtUpArea',
  'floors',
  'length',
  'width',
  'type',
  'currency',
  'inLeft',
  'inRight',
  'inBack',
] as const;

beforeEach(async () => {
  // A new number: no drafts but the ones a test makes (the fixture customer holds some).
  await server.signIn('9876500011');
  // The store is one object shared by the tests here, so an order left by one of them would show
  // up in the next.
  store.dispatch(clearOrderId());
  resetAlerts();
});

/** A draft of the signed-in customer, made as the plot form makes one. */
async function newDraft(): Promise<number> {
  // Goes straight to the server and not through the app, so a draft comes into being without
  // touching the store. It needs the token of the sign-in done before each test.
  const answer = await fetch(`${server.base}customer/orderv2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': server.token },
    body: JSON.stringify(PLOT_DRAFT_BODY),
  });
  return ((await answer.json()) as { id: number }).id;
}

// Both wait for the event itself, not a time: some tests run them on fake timers.
const draftsAnswered = (mark: number) =>
  until(async () => calls(await server.since(mark)).includes('GET /customer/orderv2'));

/**
 * Returns as soon as the button's text is drawn, which may be before the drafts have answered. It
 * waits with until so that it also works on fake timers, and takes the mark before rendering so
 * that the draft request falls after it.
 */
async function openDesign(): Promise<{ mark: number; ref: MainRef }> {
  const mark = await server.mark();
  const ref = await renderMainStackAt('ArchitectDetail', { projectID: 4504 });
  await until(() => screen.queryByText('Enquiry Now') !== null);
  return { mark, ref };
}

/**
 * Works only while the design page is shown and the sheet is closed. The queries it returns look
 * inside the sheet alone, so equal texts on the page behind do not disturb them.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('enquiry-now'));
  return within(screen.getByTestId('enquiry-sheet'));
}

describe('the draft request', () => {
  test('goes out with the token once the button shows; the first draft becomes the order', async () => {
    const first = await newDraft();
    // The second draft gives the choice a meaning: if the last one were taken, the order would not
    // equal the first id.
    await newDraft();
    // Each key gets a value beforehand; otherwise the null checks below would pass even if nothing
    // had been removed.
    for (const key of ENQUIRY_KEYS) await prefs.set(key, 'old');
    const { mark } = await openDesign();
    await waitFor(() => expect(store.getState().order.orderID).toBe(first));

    const sent = (await server.since(mark)).filter((r) => r.path === '/customer/orderv2');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers['x-api-key']).toBe(server.token);
    await waitFor(async () => expect(await prefs.get('orderCode')).toBe(''));
    for (const key of ENQUIRY_KEYS) expect(await prefs.get(key)).toBeNull();

    // Opening and closing the sheet sends nothing more.
    await openSheet();
    await fireEvent.press(screen.getByTestId('enquiry-outside'));
    // Counted from the same mark as before, so the total of one covers the opening of the design
    // and of the sheet together.
    expect(calls(await server.since(mark)).filter((c) => c.endsWith('/orderv2'))).toHaveLength(1);
  });

  test.each([
    ['a failed request', async () => server.fault('GET /customer/orderv2', '500')],
    ['no drafts', async () => undefined],
  ])('%s leaves the order alone but still empties the keys', async (_case, arrange) => {
    store.dispatch(setOrderID(42));
    await prefs.set('inBack', 'old');
    // Has to run before the design opens, since that starts the read. The case without drafts has
    // nothing to prepare, because the new customer holds none.
    await arrange();
    const { mark } = await openDesign();
    // Without this wait the order could still be 42 simply because the request had not gone out
    // yet.
    await draftsAnswered(mark);
    await waitFor(async () => expect(await prefs.get('orderCode')).toBe(''));
    expect(await prefs.get('inBack')).toBeNull();
    expect(store.getState().order.orderID).toBe(42);
    expect(alertLog()).toEqual([]);
  });

  test.each([
    [{ orders: [{ id: 7 }, { id: 8 }] }, 7],
    [{ orders: [{ id: 'D-1' }] }, 'D-1'],
    [{ orders: [] }, null],
  ])('the first draft id of %j is %p', (body, id) => {
    // A number and a text id come back with their type unchanged. An empty list gives null, which
    // is a proper answer and not an error.
    expect(firstDraftId(body)).toBe(id);
  });

  // None of these is "no drafts": each is an answer that could not be read.
  test.each([
    [{ orders: [{}] }],
    [{ orders: [{ id: '' }] }],
    [{ orders: 'none' }],
    [{}],
    [null],
    [undefined],
    ['{"broken": '],
  ])('an answer of %j is no drafts list', (body) => {
    // Null is kept for an empty orders list. If one of these gave null as well, an unreadable
    // answer would pass for a customer without drafts, who is sent on to the enquiry screen
    // instead of being told that the read failed.
    expect(() => firstDraftId(body)).toThrow();
  });
});

describe('the sheet', () => {
  test('"Hire Expert Designer" opens the enquiry screen on the first draft', async () => {
    const first = await newDraft();
    const { ref, mark } = await openDesign();
    await draftsAnswered(mark);
    const sheet = await openSheet();
    for (const line of ['Modify this plan', 'Get Working Drawings', 'Call us', 'Chat with us']) {
      expect(sheet.getByText(line)).toBeTruthy();
    }
    await fireEvent.press(sheet.getByText('Hire Expert Designer'));
    // The press waits on the drafts answer before it navigates.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'));
    await screen.findByText('Basic Design Package');
    expect(store.getState().order.orderID).toBe(first);
    // The id in the path shows that the enquiry screen works on the draft just read.
    await waitFor(async () =>
      expect(calls(await server.since(mark))).toContain(`GET /public/productsv2/${first}`),
    );
  });

  test('a tap before the drafts have answered waits for them', async () => {
    // An order from before, which the tap must not use. Had it gone on at once, products would
    // have been asked for 42; the check at the end allows one such request, for the new draft.
    store.dispatch(setOrderID(42));
    const first = await newDraft();
    await server.fault('GET /customer/orderv2', 'slow', 600);
    const { ref, mark } = await openDesign();
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText('Hire Expert Designer'));
    // Checked right after the press, while the answer is held back for 600 ms, so the tap has been
    // taken but has not navigated.
    expect(ref.getCurrentRoute()?.name).toBe('ArchitectDetail');
    // On when the slow answer has come, however long the machine takes.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'), {
      timeout: 10000,
    });
    await screen.findByText('Basic Design Package');
    expect(store.getState().order.orderID).toBe(first);
    const products = calls(await server.since(mark)).filter((c) => c.includes('productsv2'));
    expect(products).toEqual([`GET /public/productsv2/${first}`]);
  });

  describe('closed while the drafts are read', () => {
    afterEach(() => jest.useRealTimers());
    // Shorter than the request's time limit, so the read ends in an answer and not in a failure.
    const SLOW_MS = 4_000;

    test.each([
      ['a tap above the panel', () => fireEvent.press(screen.getByTestId('enquiry-outside'))],
      ['the back button', () => act(async () => void pressBack())],
    ])('by %s, it opens nothing once they answer; the next tap goes on', async (_how, close) => {
      const first = await newDraft();
      await server.fault('GET /customer/orderv2', 'slow', SLOW_MS);
      // Comes after the draft and the fault are set up and before the design opens, so that the
      // server's delay runs on the clock the test moves.
      fakeTimers();
      const { ref } = await openDesign();
      await fireEvent.press((await openSheet()).getByText('Hire Expert Designer'));
      expect(screen.getByTestId('enquiry-drafts-loading')).toBeTruthy();
      await close();
      expect(screen.queryByTestId('enquiry-sheet')).toBeNull();

      // The drafts answer and are applied, and the closed sheet's hire stays dropped.
      await act(async () => void jest.advanceTimersByTime(SLOW_MS));
      await until(() => store.getState().order.orderID === first);
      // One more second on the fake clock gives a late navigation the chance to happen before the
      // route is checked.
      await act(async () => void jest.advanceTimersByTime(1_000));
      jest.useRealTimers();
      expect(ref.getCurrentRoute()?.name).toBe('ArchitectDetail');
      expect(screen.queryByTestId('enquiry-sheet')).toBeNull();

      // Opened again, the sheet is idle, and a tap goes on to the draft just read.
      const sheet = await openSheet();
      expect(screen.queryByTestId('enquiry-drafts-loading')).toBeNull();
      await fireEvent.press(sheet.getByText('Hire Expert Designer'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'));
      await screen.findByText('Basic Design Package');
    });
  });

  test('the idle lines do nothing; back and a tap above the panel close it', async () => {
    const { ref, mark } = await openDesign();
    await draftsAnswered(mark);
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText('Call us'));
    expect(screen.getByTestId('enquiry-sheet')).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('enquiry-sheet')).toBeNull());
    // The route has not changed, so the back press was used up by the sheet and did not leave the
    // design as well.
    expect(ref.getCurrentRoute()?.name).toBe('ArchitectDetail');
    await openSheet();
    await fireEvent.press(screen.getByTestId('enquiry-outside'));
    await waitFor(() => expect(screen.queryByTestId('enquiry-sheet')).toBeNull());
  });
});

describe('drafts that could not be read', () => {
  // Only the hanging case uses the fake clock; restoring it here also covers a test that fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['answered 500', '500'],
    ['answered 200 with no body', 'empty'],
    ['answered with a malformed body', 'malformed'],
    ['hanging past the time limit', 'slow'],
  ] as const)(
    'drafts %s: "Hire Expert Designer" says so and stays; Try again goes on',
    async (_case, mode) => {
      const first = await newDraft();
      // A hang outlasts the limit; the others answer at once.
      await server.fault('GET /customer/orderv2', mode, 2 * 30_000);
      if (mode === 'slow') fakeTimers();
      const { ref, mark } = await openDesign();
      // For the hanging case this returns once the server has the request, with the answer still
      // to come. That is why the loading sign is expected below for that case alone.
      await draftsAnswered(mark);
      const sheet = await openSheet();
      await fireEvent.press(sheet.getByText('Hire Expert Designer'));
      if (mode === 'slow') {
        expect(screen.getByTestId('enquiry-drafts-loading')).toBeTruthy();
        await pastTheLimit();
        jest.useRealTimers();
      }

      await screen.findByText('Your orders could not be loaded.');
      expect(ref.getCurrentRoute()?.name).toBe('ArchitectDetail');
      // A draft does exist on the server, so an order here would mean that something had been
      // taken from a read that failed.
      expect(store.getState().order.orderID).toBeNull();
      expect(calls(await server.since(mark)).filter((c) => c.includes('productsv2'))).toEqual([]);
      expect(alertLog()).toEqual([]);

      // Cleared before the retry, which would otherwise run into the same fault.
      await server.clearFaults();
      await fireEvent.press(screen.getByTestId('enquiry-drafts-retry'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'));
      await screen.findByText('Basic Design Package');
      expect(store.getState().order.orderID).toBe(first);
    },
  );

  test.each([
    ['its "Try again"', () => fireEvent.press(screen.getByTestId('enquiry-drafts-retry'))],
    [
      'a second tap on "Hire Expert Designer"',
      () => fireEvent.press(screen.getByText('Hire Expert Designer')),
    ],
  ])('after a failed read, %s reads the drafts again and goes on', async (_how, again) => {
    await server.fault('GET /customer/orderv2', '500');
    const { ref, mark } = await openDesign();
    await draftsAnswered(mark);
    await fireEvent.press((await openSheet()).getByText('Hire Expert Designer'));
    await screen.findByText('Your orders could not be loaded.');

    // Only a fresh read can know of a draft made since.
    await server.clearFaults();
    const draft = await newDraft();
    // Taken after newDraft, whose own POST ends in /orderv2 too and would spoil the count. From
    // here on exactly one read is expected, the one the second attempt makes.
    const before = await server.mark();
    await again();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'));
    await screen.findByText('Basic Design Package');
    expect(store.getState().order.orderID).toBe(draft);
    expect(calls(await server.since(before)).filter((c) => c.endsWith('/orderv2'))).toEqual([
      'GET /customer/orderv2',
    ]);
  });

  test('an earlier draft is no reason to go on after a failed read', async () => {
    // The failed read leaves this order in place, so the store alone looks ready. Whether to go on
    // must depend on how the read ended, not on whether an order is present.
    store.dispatch(setOrderID(42));
    await server.fault('GET /customer/orderv2', '500');
    const { ref, mark } = await openDesign();
    await draftsAnswered(mark);
    await fireEvent.press((await openSheet()).getByText('Hire Expert Designer'));
    await screen.findByText('Your orders could not be loaded.');
    expect(ref.getCurrentRoute()?.name).toBe('ArchitectDetail');
    expect(store.getState().order.orderID).toBe(42);
  });

  test('a customer without drafts still goes on, to a screen that says there is no order', async () => {
    // No draft is made here, so the read succeeds with an empty list. Unlike a failed read this
    // lets the tap go on, and the enquiry screen has to cope with a missing order.
    const { ref, mark } = await openDesign();
    await draftsAnswered(mark);
    await fireEvent.press((await openSheet()).getByText('Hire Expert Designer'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail'));
    await screen.findByTestId('enquiry-no-order');
    expect(screen.queryByText('Your orders could not be loaded.')).toBeNull();
  });
});

describe('the message sheet', () => {
  test('"SUBMIT" sends nothing, closes only the message sheet and keeps the text', async () => {
    const { mark } = await openDesign();
    // The draft request must be out before the second mark below, or it could be counted as
    // something SUBMIT had sent.
    await draftsAnswered(mark);
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText('Send Enquiry'));
    const message = within(screen.getByTestId('message-sheet'));
    expect(
      message.getByText('Lorum ipsum jdbhfkjashfjaskjahfkjaflagfdjakljhdsjjjjjjjjjjjjjjjjjjjja'),
    ).toBeTruthy();
    const field = message.getByPlaceholderText('Type your message');
    await fireEvent.changeText(field, 'Please call me');
    const before = await server.mark();
    await fireEvent.press(message.getByText('SUBMIT'));
    await waitFor(() => expect(screen.queryByTestId('message-sheet')).toBeNull());
    expect(screen.getByTestId('enquiry-sheet')).toBeTruthy();
    // A request that should not come gives nothing to wait for, so 50 ms are allowed for one to
    // appear.
    await pause(50);
    expect(await server.since(before)).toEqual([]);

    await fireEvent.press(screen.getByText('Send Enquiry'));
    // The field is looked up anew, because the sheet that held the earlier one has been taken
    // down.
    expect(screen.getByTestId('enquiry-message').props.value).toBe('Please call me');
  });

  test('back shows "Modal has been closed." as the title and closes only the message sheet', async () => {
    const { mark } = await openDesign();
    await draftsAnswered(mark);
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByText('Send Enquiry'));
    await act(async () => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('message-sheet')).toBeNull());
    // The entry has no line break, so the alert carried a title and no message.
    expect(alertLog()).toEqual(['Modal has been closed.']);
    expect(screen.getByTestId('enquiry-sheet')).toBeTruthy();
  });

  test('closing the enquiry sheet drops the typed message', async () => {
    await openDesign();
    await openSheet();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    await fireEvent.changeText(screen.getByTestId('enquiry-message'), 'Gone');
    await fireEvent.press(screen.getByTestId('enquiry-submit'));
    // The order of the two presses matters: SUBMIT hides the message sheet and keeps the text, and
    // only closing the enquiry sheet around it discards the component that holds the text. The
    // next opening starts from a blank field.
    await fireEvent.press(screen.getByTestId('enquiry-outside'));
    await openSheet();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    expect(screen.getByTestId('enquiry-message').props.value).toBe('');
  });
});
