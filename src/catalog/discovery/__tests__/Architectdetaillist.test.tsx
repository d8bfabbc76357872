/*
 * Checks the reel pager and the More, enquiry and message sheets over it, from what they draw and
 * how they close to the order drafts behind "Hire Expert Designer". Tests render through
 * `openPager`, open a sheet from a page's button, then look at test ids, the route, the store or
 * the alert log. The draft tests also set up drafts or faults on one signed-in server shared by
 * the file, and use a mark in its log to pick out the requests that came later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { alertLog } from '../../../platform/alert/localDriver';
import { setOrderID, store } from '../../../state';
import { isPagetype2 } from '../pagetype';
import { localDownloadDriver } from '../../../platform/download/localDriver';
import { localShareDriver } from '../../../platform/share/localDriver';
import { DESIGN_SHARE_TEXT } from '../../designs/shareText';
import { pressBackButton, renderDiscovery, settle } from '../testSupport/renderDiscovery';
import { currentRoute } from '../../../app/testSupport/renderMainStackAt';
import { fakeTimers, until } from '../../../../jest/pastTheLimit';
import * as orderDrafts from '../../designs/orderDrafts';

const server = signedInServerForFile();

/**
 * Without an argument the route gets no params at all, as when the architect list opens it, and
 * not an object holding an undefined pagetype.
 */
const openPager = (pagetype?: number | string) =>
  renderDiscovery({
    name: 'Architectdetaillist',
    params: pagetype === undefined ? undefined : { pagetype },
  });

const enquiryRows = [
  'Hire Expert Designer',
  'Modify this plan',
  'Get Working Drawings',
  'Call Us',
  'Chat with us',
  'Send Enquiry',
];
/**
 * Filters the fixed list, so the result tells which rows are drawn but says nothing about their
 * order on the screen.
 */
const shownRows = () => enquiryRows.filter((row) => screen.queryByText(row) !== null);

/**
 * Pages count from 1. Checking for the sheet here makes a failed opening show up at once and not
 * at some later press.
 */
async function openEnquiry(page = 1) {
  await fireEvent.press(screen.getByTestId(`reel-enquiry-${page}`));
  expect(screen.getByTestId('enquiry-sheet')).toBeTruthy();
}

describe('pagetype', () => {
  // The first column names the value because 2 and "2" would print alike in the test title. The
  // text "02" separates a comparison by text from one by number, since it converts to 2 but must
  // not hide the rows.
  test.each<[string, boolean, number | string | undefined]>([
    ['the number 2', true, 2],
    ['the text "2"', true, '2'],
    ['none', false, undefined],
    ['1', false, 1],
    ['the text "02"', false, '02'],
  ])('pagetype %s: "MORE" and two rows hidden: %s', async (_, hidden, pagetype) => {
    await openPager(pagetype);
    expect(screen.queryAllByText('MORE')).toHaveLength(hidden ? 0 : 4);
    await openEnquiry();
    expect(shownRows()).toEqual(
      hidden ? ['Hire Expert Designer', 'Call Us', 'Chat with us', 'Send Enquiry'] : enquiryRows,
    );
  });

  // Both ' 2' and [2] equal 2 under a loose `==`, so these rows hold the check to the number 2 and
  // the exact text "2".
  test.each([
    [2, true],
    ['2', true],
    [undefined, false],
    [null, false],
    [1, false],
    [' 2', false],
    [[2], false],
  ])('isPagetype2(%p) is %s', (value, expected) => {
    expect(isPagetype2(value)).toBe(expected);
  });
});

describe('pages', () => {
  test('four pages with the same texts, badged 1 / 4 to 4 / 4', async () => {
    await openPager();
    // `entries()` counts from 0 and the page ids from 1: '3 / 4' has index 2 and is looked for
    // inside `reel-page-3`.
    for (const [at, badge] of ['1 / 4', '2 / 4', '3 / 4', '4 / 4'].entries()) {
      const page = within(screen.getByTestId(`reel-page-${at + 1}`));
      expect(page.getByText(badge)).toBeTruthy();
      expect(page.getByText('Duplex 3D Corner Elevation')).toBeTruthy();
      expect(
        page.getByText('64x86 Home Plan - 5762sft Home Design 2 Story Fllor Plan at Bengaluru'),
      ).toBeTruthy();
      // This tag is drawn twice on a page, so `getByText` would throw on it.
      expect(page.getAllByText('#Duplex House Design')).toHaveLength(2);
      expect(page.getByText('#modern house elevation design')).toBeTruthy();
      expect(page.getByText('#double story house elevation designs')).toBeTruthy();
      for (const mark of ['328.7K', '578', 'Share']) expect(page.getByText(mark)).toBeTruthy();
    }
  });

  test('the More sheet hides the header and every badge, and brings them back', async () => {
    await openPager();
    await fireEvent.press(screen.getByTestId('reel-more-2'));
    expect(screen.queryByTestId('search-header')).toBeNull();
    // The pattern covers the badges of all four pages, not just that of page 2, whose button was
    // pressed.
    expect(screen.queryByText(/^\d \/ 4$/)).toBeNull();
    expect(screen.getByText('Project Desciption')).toBeTruthy();
    expect(screen.getByText('Plan  Desciption :')).toBeTruthy();
    expect(
      screen.getByText('64x86 Home Plan - 5762sft Home Design 2 Story Floor Plan at Bengaluru'),
    ).toBeTruthy();
    expect(screen.getByText('Building Type')).toBeTruthy();
    expect(screen.getByText('303030')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('more-close'));
    expect(screen.getByTestId('search-header')).toBeTruthy();
    expect(screen.getAllByText(/^\d \/ 4$/)).toHaveLength(4);
  });

  test('the pager keeps its page across the sheets', async () => {
    await openPager();
    const pager = screen.getByTestId('reel-pager');
    const height = 500;
    // Nothing is measured in the test renderer, so the layout event is fired by hand to give the
    // pager its height before the scroll.
    await fireEvent(screen.getByTestId('reel-pager').parent!, 'layout', {
      nativeEvent: { layout: { width: 400, height } },
    });
    // With pages 500 high, an offset of 1000 is index 2, which the pager reports as page 3.
    await fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2 * height },
        contentSize: { width: 400, height: 4 * height },
        layoutMeasurement: { width: 400, height },
      },
    });
    expect(screen.getByTestId('reel-pager')).toHaveAccessibilityValue({ now: 3 });

    await openEnquiry(3);
    await fireEvent.press(screen.getByTestId('enquiry-backdrop'));
    await fireEvent.press(screen.getByTestId('reel-more-3'));
    await fireEvent.press(screen.getByTestId('more-close'));

    // The same pager, never drawn anew, still on the third page.
    expect(screen.getByTestId('reel-pager')).toBe(pager);
    // The same node could still have jumped back to the first page, so its position is checked
    // apart from its identity.
    expect(pager).toHaveAccessibilityValue({ now: 3 });
  });
});

describe('close rules', () => {
  test.each<[string, boolean]>([
    ['outside the panel', false],
    ['on the panel', false],
    ['on closemore', true],
    ['back', true],
  ])('More sheet, a tap %s closes it: %s', async (how, closes) => {
    const ref = await openPager();
    await fireEvent.press(screen.getByTestId('reel-more-1'));
    // The layer around the More panel doesn't close it, unlike the backdrop of the enquiry sheet.
    if (how === 'outside the panel') await fireEvent.press(screen.getByTestId('more-layer'));
    if (how === 'on the panel') await fireEvent.press(screen.getByText('Project Desciption'));
    if (how === 'on closemore') await fireEvent.press(screen.getByTestId('more-close'));
    if (how === 'back') await pressBackButton();
    expect(screen.queryByText('Project Desciption') === null).toBe(closes);
    // Back is used up by the sheet, so the pager remains the current route in that row as well.
    expect(currentRoute(ref).name).toBe('Architectdetaillist');
  });

  test.each<[string, boolean]>([
    ['backdrop', true],
    ['panel', false],
    ['back', true],
  ])('enquiry sheet, %s closes it: %s', async (how, closes) => {
    await openPager();
    await openEnquiry();
    if (how === 'backdrop') await fireEvent.press(screen.getByTestId('enquiry-backdrop'));
    // A row stands for the panel here, which also shows that "Call Us" leaves the sheet up.
    if (how === 'panel') await fireEvent.press(screen.getByText('Call Us'));
    if (how === 'back') await pressBackButton();
    expect(screen.queryByTestId('enquiry-sheet') === null).toBe(closes);
  });

  // Two sheets are stacked, and the columns say which of them stay. "SUBMIT" and back take away
  // the message sheet alone, while a press on its backdrop takes away both.
  test.each<[string, boolean, boolean]>([
    ['the backdrop', false, false],
    ['the panel', true, true],
    ['"SUBMIT"', false, true],
    ['back', false, true],
  ])('message sheet, %s: message sheet stays %s, options stay %s', async (how, stays, options) => {
    await openPager();
    await openEnquiry();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    await fireEvent.changeText(screen.getByPlaceholderText('Type your Message '), 'Hello');
    if (how === 'the backdrop') await fireEvent.press(screen.getByTestId('message-backdrop'));
    if (how === 'the panel') await fireEvent.press(screen.getByTestId('message-sheet'));
    if (how === '"SUBMIT"') await fireEvent.press(screen.getByText('SUBMIT'));
    if (how === 'back') await pressBackButton();
    expect(screen.queryByTestId('message-sheet') !== null).toBe(stays);
    expect(screen.queryByTestId('enquiry-sheet') !== null).toBe(options);
  });

  test('after the message veil, the next "ENQUIRY NOW" shows the options alone', async () => {
    await openPager();
    await openEnquiry();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    await fireEvent.changeText(screen.getByPlaceholderText('Type your Message '), 'Hello');
    await fireEvent.press(screen.getByTestId('message-backdrop'));
    // Opening from another page shows that the closed message sheet isn't remembered and doesn't
    // come back with the options.
    await openEnquiry(2);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    // The message box starts empty again: "Hello" went away with the sheet it was typed in.
    expect(screen.queryByDisplayValue('Hello')).toBeNull();
  });
});

describe('"Hire Expert Designer"', () => {
  // Returns before the outcome is known, because the tap is answered after the drafts are read.
  // Callers therefore wait for the route or the alert they expect.
  async function hire() {
    await openEnquiry();
    await fireEvent.press(screen.getByText('Hire Expert Designer'));
  }

  test('makes the first draft the current order, then opens the enquiry products', async () => {
    // The first id is kept and a second draft is added, so taking the wrong one of the two would
    // fail the test.
    const first = await server.draft();
    await server.draft();
    // Starting from 999 proves that the order found at the end was set during the test and not
    // left over.
    store.dispatch(setOrderID(999));
    const ref = await openPager(2);
    const mark = await server.mark();
    await hire();
    await waitFor(() => expect(currentRoute(ref).name).toBe('EnquiryDetail'));
    await settle();
    expect(store.getState().order.orderID).toBe(first);
    const sent = await server.since(mark);
    const drafts = sent.find((r) => r.method === 'GET' && r.path === '/customer/orderv2');
    // The optional chaining turns a request that was never sent into a failed comparison with the
    // token, not a thrown error.
    expect(drafts?.headers['x-api-key']).toBe(server.token);
    expect(await screen.findByText('Basic Design Package')).toBeTruthy();
  });

  // Each row pairs a set-up function with part of the alert's text. As functions, the set-ups
  // reach the server when their own test runs and not while the table is built.
  test.each([
    ['without drafts', async () => undefined, 'No order yet'],
    ['when the drafts fail', () => server.fault('GET /customer/orderv2', '500'), 'Could not load'],
    // Neither is "no order yet": the drafts were not read.
    [
      'when the drafts answer no body',
      () => server.fault('GET /customer/orderv2', 'empty'),
      'Could not load',
    ],
    [
      'when the drafts answer is malformed',
      () => server.fault('GET /customer/orderv2', 'malformed'),
      'Could not load',
    ],
  ])('%s it tells the customer and stays', async (_, arrange, title) => {
    await arrange();
    // A known order beforehand lets the last check tell an untouched order from one that was
    // cleared or replaced.
    store.dispatch(setOrderID(999));
    const ref = await openPager();
    await hire();
    // The log is joined into one text so that a piece of the alert is enough to match.
    await waitFor(() => expect(alertLog().join()).toContain(title));
    expect(currentRoute(ref).name).toBe('Architectdetaillist');
    expect(store.getState().order.orderID).toBe(999);
  });
});

describe('"Hire Expert Designer" after a failed drafts read', () => {
  // Runs even if a test stops midway; otherwise later tests would wait on a clock that no longer
  // moves by itself.
  afterEach(() => jest.useRealTimers());

  test.each(['500', 'empty', 'malformed'] as const)(
    'drafts answered %s: a later tap reads them again and goes on',
    async (mode) => {
      await server.fault('GET /customer/orderv2', mode);
      const ref = await openPager();
      await openEnquiry();
      await fireEvent.press(screen.getByText('Hire Expert Designer'));
      await waitFor(() => expect(alertLog().join()).toContain('Could not load'));
      // Just the alert is dismissed. The enquiry sheet is still open beneath it, so the second tap
      // below needs no new opening.
      await fireEvent.press(screen.getByTestId('alert-ok'));

      // Only a fresh read can know of a draft made since.
      await server.clearFaults();
      const draft = await server.draft();
      // Set after the failed read, so the single request counted below is the one that follows the
      // second tap.
      const mark = await server.mark();
      await fireEvent.press(screen.getByText('Hire Expert Designer'));
      await waitFor(() => expect(currentRoute(ref).name).toBe('EnquiryDetail'));
      await settle();
      expect(store.getState().order.orderID).toBe(draft);
      const drafts = (await server.since(mark)).filter((r) => r.path === '/customer/orderv2');
      expect(drafts).toHaveLength(1);
      expect(await screen.findByText('Basic Design Package')).toBeTruthy();
    },
  );

  test('a sheet closed while the drafts are read opens nothing once they answer', async () => {
    // The server's delay and the later clock step share this number, so moving the clock by it
    // covers the whole wait.
    const SLOW_MS = 4_000;
    const draft = await server.draft();
    await server.fault('GET /customer/orderv2', 'slow', SLOW_MS);
    // The spy still calls the real function and keeps the promise it returned, which is awaited
    // further down.
    const reads = jest.spyOn(orderDrafts, 'readFirstDraftId');
    const ref = await openPager();
    await openEnquiry();
    const mark = await server.mark();
    // Switched on after the pager and sheet are up, so the opening runs on the real clock and just
    // the wait for the drafts is stepped by hand.
    fakeTimers();
    await fireEvent.press(screen.getByText('Hire Expert Designer'));
    // The server holds its answer from the moment the request comes.
    await until(async () => (await server.since(mark)).some((r) => r.path === '/customer/orderv2'));
    await fireEvent.press(screen.getByTestId('enquiry-backdrop'));
    expect(screen.queryByTestId('enquiry-sheet')).toBeNull();

    // The drafts answer in full, and what the closed sheet does with them is drawn.
    await act(async () => void jest.advanceTimersByTime(SLOW_MS));
    // Awaiting the read's own promise shows that it succeeded with this draft, so the checks below
    // can't pass merely because the read failed or was still under way.
    await act(async () => {
      await expect(reads.mock.results[0]?.value).resolves.toBe(draft);
    });
    // One more second gives a late navigation or alert time to appear before the test claims there
    // was none.
    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(currentRoute(ref).name).toBe('Architectdetaillist');
    expect(store.getState().order.orderID).not.toBe(draft);
    expect(alertLog()).toEqual([]);
  });
});

describe('marks', () => {
  test('download saves the bundled picture and says so; share hands over the fixed text', async () => {
    // The drivers keep a record of what they were given, so it is emptied before the exact lists
    // below are compared.
    localDownloadDriver.reset();
    localShareDriver.reset();
    await openPager();
    await fireEvent.press(screen.getByTestId('reel-download-2'));
    // A log entry is the alert's title and its message with a line break between them.
    await waitFor(() => expect(alertLog()).toEqual(['Download\nFile Downloaded Successfully.']));
    // The digits in the file name are left open; the `file_` prefix, the `.png` ending and the
    // number of saved files are fixed.
    expect(localDownloadDriver.saved()).toEqual([
      expect.objectContaining({ fileName: expect.stringMatching(/^file_\d+\.png$/) }),
    ]);
    await fireEvent.press(screen.getByTestId('reel-share-2'));
    expect(localShareDriver.shared()).toEqual([DESIGN_SHARE_TEXT]);
  });

  test('a failed download says so; a share sheet that cannot open shows why', async () => {
    // Each driver is told to fail its next call, so this has to come before the buttons are
    // pressed.
    localDownloadDriver.failNextDownload();
    localShareDriver.failNextShare('Share is not supported');
    await openPager();
    await fireEvent.press(screen.getByTestId('reel-download-1'));
    await waitFor(() =>
      expect(alertLog()).toEqual([
        'Download\nThe picture could not be downloaded. Please try again.',
      ]),
    );
    await fireEvent.press(screen.getByTestId('reel-share-1'));
    // The log still holds the download alert, so both texts are expected, in the order they came.
    await waitFor(() =>
      expect(alertLog()).toEqual([
        'Download\nThe picture could not be downloaded. Please try again.',
        'Share is not supported',
      ]),
    );
  });
});
