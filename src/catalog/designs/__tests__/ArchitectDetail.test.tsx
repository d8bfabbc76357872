/*
 * Exercises the design detail screen inside the main stack, with requests going to a local server
 * and with alerts, back button, downloads and shares going through local drivers that record them.
 * Tests open a design by id through openDesign, or hand in a record of their own through
 * openRecord; the failure tests build the stack themselves, because no page appears for openDesign
 * to wait for. Sign-in, driver records and the stored id are reset before each test, so a test can
 * compare a whole log. Traffic is checked from a server mark taken before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServer } from '../../../../jest/localServer';
import { callApi } from '../../../api/callApi';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { pressBack } from '../../../platform/backButton/localDriver';
import { localDownloadDriver } from '../../../platform/download/localDriver';
import { localShareDriver } from '../../../platform/share/localDriver';
import { kv, prefs } from '../../../state/keys';
import { renderMainStack, renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { fakeTimers, pastTheLimit } from '../../../../jest/pastTheLimit';
import { calls, pause } from '../__fixtures__/testTiming';
import { DESIGN_SHARE_TEXT } from '../shareText';

const server = withLocalServer();

beforeEach(async () => {
  await server.signIn();
  resetAlerts();
  localDownloadDriver.reset();
  localShareDriver.reset();
  // The page writes this key when a design opens, and the test without an id expects it to be
  // null, so what an earlier test left must go.
  await prefs.remove('projectID');
});

/**
 * Returns once the page is drawn, so it suits only designs that load. The mark is taken before
 * rendering so that the requests of the opening count as sent after it.
 */
async function openDesign(projectID: number | string = 4530) {
  const mark = await server.mark();
  const ref = await renderMainStackAt('ArchitectDetail', { projectID });
  await screen.findByTestId('design-page');
  return { mark, ref };
}

/** Opens a design whose details answer is `record`, a shape the local server never gives. */
async function openRecord(record: unknown) {
  // Only the request keyed 'details' is answered here; the others go on to the real callApi. The
  // cast lets a test pass any shape, even one the types forbid.
  const answering: typeof callApi = async (request) =>
    request.endPointKey === 'details'
      ? { status: true, response: record as never }
      : callApi(request);
  await renderMainStackAt('ArchitectDetail', { projectID: 4504 }, answering);
  await screen.findByTestId('design-page');
}

describe('the page', () => {
  test("shows the design's picture, texts and the fixed counters", async () => {
    const { mark } = await openDesign();
    expect(screen.getByTestId('design-title')).toHaveTextContent(
      '30x50 1500 sqft three-storey villa',
    );
    expect(screen.getByTestId('design-desc')).toHaveTextContent(
      'A family villa with a roof garden.',
    );
    expect(screen.getByTestId('design-picture').props.source.uri).toBe(
      `${server.base}pictures/design-4530.png`,
    );
    for (const fixed of ['3/20', '1287K ', '567', 'Share', '#home', '#home #interior', ' More']) {
      expect(screen.getByText(fixed)).toBeTruthy();
    }
    expect(screen.getByText('Enquiry Now')).toBeTruthy();
    const sent = await server.since(mark);
    expect(calls(sent)).toContain('GET /public/projects/project_details/4530');
    const details = sent.find((r) => r.path.startsWith('/public/projects/project_details/'));
    // The test is signed in, so a key exists; the details request must still go out without it.
    expect(details?.headers['x-api-key']).toBeUndefined();
  });

  test('writes the id as JSON text in the preference store, not the key-value store', async () => {
    // The same key name exists in both stores. A different value is planted here first, so a write
    // to the wrong store would show as a lost 5001.
    await kv.set('projectID', '5001');
    await openDesign(4530);
    expect(await prefs.get('projectID')).toBe('4530');
    expect(await kv.get('projectID')).toBe('5001');
  });

  test('a text id is written with its quotes', async () => {
    await renderMainStackAt('ArchitectDetail', { projectID: '4530' });
    await screen.findByTestId('design-page');
    // JSON keeps the type apart: the number 4530 is stored as four characters, the text '4530' as
    // six, quotes included.
    expect(await prefs.get('projectID')).toBe('"4530"');
  });

  describe.each([
    ['answered 500', '500'],
    ['answered 200 with no body', 'empty'],
    ['answered with a malformed body', 'malformed'],
    ['hanging past the time limit', 'slow'],
  ] as const)('details %s', (_case, mode) => {
    // The slow case returns to real timers by itself; this covers a run that fails before it gets
    // there, so the fake clock does not leak into the next test.
    afterEach(() => jest.useRealTimers());

    test('say they could not be loaded, under a back arrow; Try again draws the page', async () => {
      // The 60,000 ms matter to the slow mode, where the answer must still be held back when the
      // request's time limit passes.
      await server.fault('GET /public/projects/project_details', mode, 2 * 30_000);
      // Has to come before the render: a time limit started on the real clock could not be moved
      // forward by the test.
      if (mode === 'slow') fakeTimers();
      // A screen to go back to, as the design list is.
      await renderMainStack({
        routes: [
          { name: 'ArchitectServices' },
          { name: 'ArchitectDetail', params: { projectID: 4530 } },
        ],
      });
      // While the first read runs: a spinner, and the way back already there.
      await screen.findByTestId('design-details-loading');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      if (mode === 'slow') {
        // At 29,000 ms the request is still allowed to run, so a failure notice at this point
        // would have come too early.
        await act(async () => void jest.advanceTimersByTime(29_000));
        expect(screen.queryByText('The design details could not be loaded.')).toBeNull();
        await pastTheLimit();
        jest.useRealTimers();
      }
      await screen.findByText('The design details could not be loaded.');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('design-page')).toBeNull();
      expect(screen.queryByText('Enquiry Now')).toBeNull();
      // The failure is told within the screen and raises no alert.
      expect(alertLog()).toEqual([]);

      // Must come before the press, or the new read would meet the same fault again.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('design-page');
      expect(screen.queryByTestId('design-details-failed')).toBeNull();
      // The page is drawn as before, without the bar.
      expect(screen.queryByTestId('header-bar')).toBeNull();
    });
  });

  test('an unknown design says the details could not be loaded; the arrow goes back', async () => {
    const ref = await renderMainStack({
      routes: [
        { name: 'ArchitectServices' },
        { name: 'ArchitectDetail', params: { projectID: 1 } },
      ],
    });
    await screen.findByText('The design details could not be loaded.');
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ArchitectServices'));
  });

  test('opened without an id it sends nothing, writes nothing and shows no page', async () => {
    const mark = await server.mark();
    // The cast gets past the route's types, which ask for an id. The empty list expected below
    // means no request at all, not just none for details.
    await renderMainStackAt('ArchitectDetail', undefined as never);
    await screen.findByText('The design details could not be loaded.');
    expect(await server.since(mark)).toEqual([]);
    expect(await prefs.get('projectID')).toBeNull();
    expect(screen.queryByTestId('design-page')).toBeNull();
  });
});

describe('the More sheet', () => {
  test('lists the plan, the room counts and the keywords; back closes it', async () => {
    await openDesign();
    await fireEvent.press(screen.getByTestId('design-more'));
    const sheet = within(screen.getByTestId('more-sheet'));
    const rows = [
      ['Plot Area', '1500'],
      ['Cost', '4200000'],
      ['Total Buildup Area', '3900'],
      ['Width', '30sqft'],
      ['Length', '50sqft'],
      ['Building Type', 'Residential'],
      ['Building Category', 'Contemporary'],
    ];
    for (const [label, value] of rows) {
      expect(sheet.getByText(label)).toBeTruthy();
      // A label must occur once in the sheet, but a value may turn up in several places, so one
      // match or more is enough.
      expect(sheet.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(sheet.getByText('Project Description:')).toBeTruthy();
    expect(sheet.getByText(/three-storey villa with four bedrooms/)).toBeTruthy();
    // Reads the raw children instead of the shown text, so the leading space is part of the
    // comparison. The bathroom count is expected twice, under two test ids.
    const rooms = ['bedroom', 'livingroom', 'bathroom', 'kitchen', 'diningroom', 'bathroom-2'].map(
      (name) => sheet.getByTestId(`room-${name}`).props.children,
    );
    expect(rooms).toEqual([' 4', ' 2', ' 4', ' 1', ' 1', ' 4']);
    expect(sheet.getByTestId('more-keywords')).toHaveTextContent('villa, roof garden');

    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
    // The page is still there, so one back press took down the sheet and did not also leave the
    // screen.
    expect(screen.getByTestId('design-page')).toBeTruthy();
  });

  test('the close icon closes it', async () => {
    await openDesign();
    await fireEvent.press(screen.getByTestId('design-more'));
    await fireEvent.press(screen.getByTestId('more-close'));
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
  });

  test('a record without pictures or keywords draws the page and an empty keywords line', async () => {
    // Covers two kinds of nothing at once: an empty picture list and a null in place of the
    // keywords.
    await openRecord({ metaTitle: 'Bare design', imageDetail: [], keywordDetail: null });
    expect(screen.queryByTestId('design-picture')).toBeNull();
    await fireEvent.press(screen.getByTestId('design-download'));
    // Nothing should happen, so there is no event to wait for; 50 ms give an unwanted download
    // time to show up.
    await pause(50);
    expect(localDownloadDriver.saved()).toEqual([]);
    await fireEvent.press(screen.getByTestId('design-more'));
    expect(screen.getByTestId('more-keywords')).toHaveTextContent('');
    expect(screen.getByText('Width')).toBeTruthy();
    // Width and length put the unit right behind the number, as in 30sqft. Without numbers the
    // unit stands alone, once for each of the two.
    expect(screen.getAllByText('sqft').length).toBe(2);
  });
});

describe('download and share', () => {
  test('saves the first picture under the time-based name and says so when done', async () => {
    await openDesign();
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('design-download'));
    await waitFor(() => expect(localDownloadDriver.saved()).toHaveLength(1));
    const [saved] = localDownloadDriver.saved();
    expect(saved.url).toBe(`${server.base}pictures/design-4530.png`);
    expect(saved.description).toBe('downloading file...');
    // A name of another form gives no match, so the stamp becomes NaN and fails both comparisons
    // below.
    const stamp = Number(/^file_(\d+)\.png$/.exec(saved.fileName)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    // Leaves room for a stamp up to 30 ms ahead of the clock as read here.
    expect(stamp).toBeLessThanOrEqual(Date.now() + 30);
    // A log entry is the alert's title and its message joined by a line break.
    await waitFor(() => expect(alertLog()).toEqual(['Download\nFile Downloaded Successfully.']));
  });

  test('a refused permission shows the error and downloads nothing', async () => {
    localDownloadDriver.setPermission(false);
    await openDesign();
    await fireEvent.press(screen.getByTestId('design-download'));
    await waitFor(() => expect(alertLog()).toEqual(['Error\nStorage Permission Not Granted']));
    expect(localDownloadDriver.saved()).toEqual([]);
  });

  test('a failed download says so', async () => {
    // Set before the press, as it applies to the next download that starts.
    localDownloadDriver.failNextDownload();
    await openDesign();
    await fireEvent.press(screen.getByTestId('design-download'));
    await waitFor(() =>
      expect(alertLog()).toEqual([
        'Download\nThe picture could not be downloaded. Please try again.',
      ]),
    );
  });

  test('a picture address that cannot be named safely is not downloaded', async () => {
    // A decoded %2F is a slash, so the last part of this address reads as x.png/../a. No file may
    // be saved under a name taken from it, and no alert is shown either.
    await openRecord({ metaTitle: 'Odd', imageDetail: [{ imgUrl: 'http://host/x.png%2F..%2Fa' }] });
    await fireEvent.press(screen.getByTestId('design-download'));
    await pause(50);
    expect(localDownloadDriver.saved()).toEqual([]);
    expect(alertLog()).toEqual([]);
  });

  test('shares the same fixed line for every design; a failure shows its message', async () => {
    await openDesign(4504);
    await fireEvent.press(screen.getByTestId('design-share'));
    // Set between the two presses, so the first share goes through and is recorded while the
    // second fails. That is why one shared line and one alert are expected.
    localShareDriver.failNextShare('No share sheet');
    await fireEvent.press(screen.getByTestId('design-share'));
    expect(localShareDriver.shared()).toEqual([DESIGN_SHARE_TEXT]);
    await waitFor(() => expect(alertLog()).toEqual(['No share sheet']));
  });
});
