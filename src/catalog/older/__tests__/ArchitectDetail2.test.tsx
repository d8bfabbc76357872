/*
 * Runs the older details screen inside the main stack against a local server, with the platform's
 * alerts, downloads and shares replaced by local drivers that record them. The server answers the
 * details address with one record, which draws no card, so tests that need cards first replace
 * that answer with a list. The first group covers the cards and what is sent, the second the sheet
 * behind each card's More button. Store, preferences and drivers outlive a test and are reset
 * before the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { pressBack } from '../../../platform/backButton/localDriver';
import { localDownloadDriver } from '../../../platform/download/localDriver';
import { localShareDriver } from '../../../platform/share/localDriver';
import { countChange, store } from '../../../state';
import { prefs } from '../../../state/keys';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { calls, pause } from '../../designs/__fixtures__/testTiming';
import { DESIGN_SHARE_TEXT } from '../../designs/shareText';
import type { designRecord } from '../designRecord';

const server = withLocalServer();

/**
 * The two records differ in title, dimension and plot area, so a test can tell which card a text
 * came from. The second leaves out cost, width, length, types and keywords.
 */
const records: designRecord[] = [
  {
    projectID: 7001,
    imageDetail: { imgUrl: 'https://pictures.example.com/7001.jpg' },
    metaTitle: 'Courtyard house',
    metaDesc: 'Rooms around a garden.',
    dimension: '40x60 East facing',
    plotArea: 2400,
    cost: 5100000,
    width: 40,
    length: 60,
    type: 'Residential',
    categorytype: 'Modern',
    Keywords: 'courtyard, garden',
  },
  {
    projectID: 7002,
    imageDetail: { imgUrl: 'https://pictures.example.com/7002.jpg' },
    metaTitle: 'Narrow town house',
    metaDesc: 'Three floors on a small plot.',
    dimension: '20x50 North facing',
    plotArea: 1000,
  },
];

/**
 * Taken while the module loads, before a spy is in place. Calling `globalThis.fetch` inside the
 * mock would call the mock itself again without end.
 */
const realFetch = globalThis.fetch;
/**
 * Details requests caught by the mock never reach the local server, so its log lacks them and they
 * are noted here.
 */
let detailsAsked: { url: string; headers: unknown }[] = [];

/**
 * The local server answers one details record; to see the list form, the details address
 * answers with `body` instead, and every other request goes to the server.
 */
function answerDetailsWith(body: unknown) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // The slash at the end matters: the plain list address `/public/projects` does not match and
    // still goes to the server.
    if (!url.includes('/public/projects/project_details/')) return realFetch(input, init);
    detailsAsked.push({ url, headers: init?.headers });
    // Built anew for each call, because the body of a `Response` can be read only once.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

beforeEach(async () => {
  detailsAsked = [];
  await server.signIn();
  resetAlerts();
  localDownloadDriver.reset();
  localShareDriver.reset();
  await prefs.remove('projectID');
  // The shared counter lives in the store, and the counter test leaves it at -2; without this a
  // later test would not start from 0.
  store.dispatch(countChange(0));
});

// Puts the real `fetch` back, so a test that does not call `answerDetailsWith` gets the server's
// own one-record answer.
afterEach(() => jest.restoreAllMocks());

/** Opens two records and lets each card's own requests come back inside act(). */
async function openRecords() {
  const mark = await server.mark();
  // Must come before the render, since the screen asks for its records as it mounts.
  answerDetailsWith(records);
  await renderMainStackAt('ArchitectDetail2', { projectID: 7001 });
  await waitFor(() => expect(screen.getAllByTestId('design-record-card')).toHaveLength(2));
  // Each card's `MoreModal` loads the public list on mount, so two cards make two requests.
  // Returning earlier would let their answers set state in the middle of a test.
  await waitFor(async () =>
    expect(requestsTo(await server.since(mark), 'GET', '/public/projects')).toHaveLength(2),
  );
  await settleTimers();
}

describe('the cards', () => {
  test('a list of two records draws two cards, each with its picture, texts and enquiry', async () => {
    // `openRecords` keeps its own mark to itself, so this one is taken first to count the cards'
    // requests below.
    const mark = await server.mark();
    await openRecords();
    // One request serves both cards, and it carries no headers although the test is signed in.
    expect(detailsAsked).toEqual([
      { url: `${server.base}public/projects/project_details/7001`, headers: {} },
    ]);
    const [first, second] = screen.getAllByTestId('design-record-card').map((card) => within(card));
    expect(first!.getByText('Courtyard house')).toBeTruthy();
    expect(first!.getByText('Rooms around a garden.')).toBeTruthy();
    expect(second!.getByText('Narrow town house')).toBeTruthy();
    const picture = first!.getByTestId('design-picture');
    expect(picture.props.source.uri).toBe('https://pictures.example.com/7001.jpg');
    expect(picture.props.resizeMode).toBe('cover');
    for (const fixed of ['3/20', '1287K ', '567', 'Share', '#home', '#home #interior', ' More']) {
      expect(first!.getByText(fixed)).toBeTruthy();
    }
    expect(screen.getAllByText('Enquiry Now')).toHaveLength(2);
    // Each card's enquiry asks for the drafts, and each More button for the public list.
    await waitFor(async () => {
      const sent = await server.since(mark);
      expect(requestsTo(sent, 'GET', '/customer/orderv2')).toHaveLength(2);
      expect(requestsTo(sent, 'GET', '/public/projects')).toHaveLength(2);
    });
    expect(await prefs.get('projectID')).toBeNull();
  });

  test('the one-record answer the design details read draws no card', async () => {
    const mark = await server.mark();
    await renderMainStackAt('ArchitectDetail2', { projectID: 4530 });
    await waitFor(async () =>
      expect(calls(await server.since(mark))).toContain(
        'GET /public/projects/project_details/4530',
      ),
    );
    const [sent] = requestsTo(
      await server.since(mark),
      'GET',
      '/public/projects/project_details/4530',
    );
    expect(sent!.headers['x-api-key']).toBeUndefined();
    // A card that never comes cannot be waited for, so the answer gets a moment to be handled
    // before the check.
    await pause(50);
    expect(screen.queryByTestId('design-record-card')).toBeNull();
    expect(await prefs.get('projectID')).toBeNull();
  });

  test.each(['500', 'malformed'] as const)(
    'a %s answer draws no card and shows no message',
    async (mode) => {
      // Set before the render, so that the screen's first request already meets the fault.
      await server.fault('GET /public/projects/project_details', mode);
      const mark = await server.mark();
      await renderMainStackAt('ArchitectDetail2', { projectID: 4530 });
      await waitFor(async () => expect((await server.since(mark)).length).toBeGreaterThan(0));
      await pause(50);
      expect(screen.queryByTestId('design-record-card')).toBeNull();
      expect(alertLog()).toEqual([]);
    },
  );

  test('opened without an id it sends nothing', async () => {
    const mark = await server.mark();
    await renderMainStackAt('ArchitectDetail2', undefined);
    await pause(100);
    // The empty log covers the cards' requests as well: without a record no card mounts, and so no
    // enquiry or More button asks for anything.
    expect(await server.since(mark)).toEqual([]);
    expect(screen.queryByTestId('design-record-card')).toBeNull();
  });

  test('"567" reacts to no tap; "Share" shares the fixed line', async () => {
    await openRecords();
    await fireEvent.press(screen.getAllByTestId('design-download')[0]!);
    await pause(50);
    expect(localDownloadDriver.saved()).toEqual([]);
    expect(alertLog()).toEqual([]);
    // Pressed on the second card, yet the shared text is the fixed one, as `shareDesign` is called
    // without the design.
    await fireEvent.press(screen.getAllByTestId('design-share')[1]!);
    expect(localShareDriver.shared()).toEqual([DESIGN_SHARE_TEXT]);
  });
});

describe('the More sheet', () => {
  // Reads the raw child rather than matching text, so the space in front of the figure is part of
  // the expected value, as in ' 0'.
  const counter = (name: string) => screen.getByTestId(`room-${name}`).props.children as string;
  const tap = (name: string) => fireEvent.press(screen.getByTestId(`room-${name}-button`));

  test('shows the design of the card it stands on', async () => {
    await openRecords();
    await fireEvent.press(screen.getAllByTestId('design-more')[1]!);
    const sheet = within(screen.getByTestId('more-sheet'));
    expect(sheet.getByTestId('more-title')).toHaveTextContent('20x50 North facing');
    // The plot area 1000 with its unit joined on; the first card would give 2400sqft.
    expect(sheet.getByText('1000sqft')).toBeTruthy();
    expect(sheet.queryByText('40x60 East facing')).toBeNull();
  });

  test('lists the plan as the older records have it; back closes it', async () => {
    await openRecords();
    await fireEvent.press(screen.getAllByTestId('design-more')[0]!);
    const sheet = within(screen.getByTestId('more-sheet'));
    expect(sheet.getByTestId('more-title').props.numberOfLines).toBe(2);
    expect(sheet.getByTestId('more-title')).toHaveTextContent('40x60 East facing');
    // 'Total Buildup Area' is left out because its value is an empty text; only its label is
    // checked, further down.
    const rows = [
      ['Plot Area', '2400sqft'],
      ['Cost', '5100000'],
      ['Width', '40sqft'],
      ['Length', '60sqft'],
      ['Building Type', 'Residential'],
      ['Building Category', 'Modern'],
    ];
    for (const [label, value] of rows) {
      expect(sheet.getByText(label)).toBeTruthy();
      expect(sheet.getByText(value)).toBeTruthy();
    }
    expect(sheet.getByText('Total Buildup Area')).toBeTruthy();
    expect(sheet.getByText('Project Description:')).toBeTruthy();
    // The description is on the card behind, so the search is limited to the sheet, which is not
    // given that text.
    expect(sheet.queryByText('Rooms around a garden.')).toBeNull();
    expect(sheet.getByTestId('more-keywords')).toHaveTextContent('courtyard, garden');

    // Closing by the back button sets state outside `fireEvent`, hence the `act`. The result true
    // means that the press was handled.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
  });

  test('the counters: the shared one goes below 0, the others jump to 0 or 2', async () => {
    await openRecords();
    await fireEvent.press(screen.getAllByTestId('design-more')[0]!);
    expect(['shared', 'own-1', 'own-2', 'own-3', 'own-4', 'own-5'].map(counter)).toEqual([
      ' 0',
      ' 1',
      ' 1',
      ' 1',
      ' 1',
      ' 1',
    ]);
    // Each tap sends the displayed figure less one, so 0 becomes -1 and then -2, with no floor at
    // 0.
    await tap('shared');
    await tap('shared');
    expect(counter('shared')).toBe(' -2');
    expect(store.getState().count.num).toBe(-2);
    // A tap sets a fixed figure instead of adding: the third counter goes from 1 to 2 and stays
    // there at the second tap. The fourth is never tapped and keeps its 1, which shows that a tap
    // changes its own counter alone.
    await tap('own-3');
    await tap('own-3');
    expect(counter('own-3')).toBe(' 2');
    await tap('own-1');
    await tap('own-2');
    await tap('own-5');
    expect(['own-1', 'own-2', 'own-3', 'own-4', 'own-5'].map(counter)).toEqual([
      ' 0',
      ' 0',
      ' 2',
      ' 1',
      ' 2',
    ]);
    // The close icon closes it and keeps the card's counters.
    await fireEvent.press(screen.getByTestId('more-close'));
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
    // The counters are state of `MoreModal`, which stays mounted with its card while the sheet is
    // closed, so the 2 is still there on opening again.
    await fireEvent.press(screen.getAllByTestId('design-more')[0]!);
    expect(counter('own-5')).toBe(' 2');
  });
});
