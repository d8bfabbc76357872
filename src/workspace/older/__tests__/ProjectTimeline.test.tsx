/*
 * Renders the older timeline tab against the local test server and checks the cards, the reads and
 * the approval requests. Each test gets a fresh project whose code goes under `mykey`; entries are
 * written to the server before the render, and the journal shows afterwards what was asked for or
 * sent. `showTimeline` serves the tests in which the read succeeds, while the failure tests render
 * the tab themselves. The payment card at the end stands apart and needs no project.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, type JournalEntry } from '../../../../jest/localServer';
import { browser } from '../../../platform/browser';
import { prefs } from '../../../state/keys';
import { images } from '../../../ui/images';
import { formatDay } from '../../../ui/dateText';
import { timelineServerForFile } from '../../timeline/__fixtures__/timelineServer';
import { Generalpayment } from '../parts/Generalpayment';
import { ProjectTimeline } from '../ProjectTimeline';

const server = timelineServerForFile();

// A project of the signed-in customer whose timeline holds only what a test writes.
let CODE = '';
beforeEach(async () => {
  // A new project per test keeps one test's entries and requests out of another's counts.
  CODE = await server.addProject();
});
/**
 * The default value is read at the call, so the path follows the `CODE` that `beforeEach` has just
 * set.
 */
const timelinePath = (code = CODE) => `/local-docs/ORDERS-TESTING/${code}/TIMELINE`;
const approvalPath = (code = CODE) => `/customer/media/actionApproval_v2/${code}`;

// Takes back the spies on the time zone and on the browser, which would otherwise carry over to
// later tests.
afterEach(() => jest.restoreAllMocks());

async function showTimeline() {
  // The key is stored first because the timeline looks up its code when it mounts.
  await prefs.set('mykey', CODE);
  await render(<ProjectTimeline />);
  await screen.findByTestId('older-timeline');
}

async function approvalsSent(code = CODE): Promise<JournalEntry[]> {
  // Counts by path, so requests for another project's code do not appear in the result.
  return requestsTo(await server.journal(), 'POST', approvalPath(code));
}

describe('the older timeline', () => {
  test('no entries: the fixed header cells with today, and nothing under them', async () => {
    await showTimeline();
    for (const text of ['Current Services ', 'Stage', 'Due Date', 'Floor Plan', 'Welcome Board']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('older-timeline-today')).toHaveTextContent(formatDay(new Date()));
    // The header cells are fixed, so having no entries shows as having no cards, not as an empty
    // screen.
    expect(screen.queryByTestId(/^older-(approval|info)-/)).toBeNull();
    expect(requestsTo(await server.journal(), 'GET', timelinePath())).toHaveLength(1);
  });

  test('each entry gets exactly one card by its type, in list order', async () => {
    // The ids come back in the order written and tie each entry to its card. The third entry has a
    // type without a card and shares its title with the first, which proves that the type decides
    // and not the title.
    const ids = await server.write(CODE, [
      { type: 'approval', title: 'Under Review', description: 'A' },
      { type: 'info', title: 'Working Start', description: 'B' },
      { type: 'other', title: 'Under Review', description: 'C' },
      { type: 'info', title: 'Anything', description: 'D' },
    ]);
    // An entry under another code, to show that the read stays within its own project.
    await server.write(await server.addProject('Else'), [
      { type: 'info', title: 'x', description: 'not mine' },
    ]);
    await showTimeline();
    await screen.findByTestId(`older-info-${ids[3]}`);
    // The pattern ends after the id, so ids of parts inside a card, such as `-files` or
    // `-approve`, are left out.
    const drawn = screen
      .getAllByTestId(/^older-(approval|info)-[^-]+$/)
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual([
      `older-approval-${ids[0]}`,
      `older-info-${ids[1]}`,
      `older-info-${ids[3]}`,
    ]);
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByText('not mine')).toBeNull();
  });

  test('the approval card dates in the firm zone; the information card in the phone zone', async () => {
    // An offset of -60 means one hour ahead of UTC, so 09:30 UTC reads 10:30am on the information
    // card. The approval card ignores the phone's offset and shows 03:00pm, which is UTC plus five
    // and a half hours.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    const date = '2023-01-05T09:30:00.000Z';
    const ids = await server.write(CODE, [
      { type: 'approval', title: 'Elevation', description: 'x', date },
      { type: 'info', title: 'Stage', description: 'y', date },
    ]);
    await showTimeline();
    // The day, month, year and time are separate texts that are joined without spaces.
    expect(await screen.findByTestId(`older-approval-${ids[0]}`)).toHaveTextContent(
      /^05Jan202303:00pm/,
    );
    expect(screen.getByTestId(`older-info-${ids[1]}`)).toHaveTextContent(/^05Jan202310:30am/);
  });

  test('an entry without files shows an empty file box; files show their name bars', async () => {
    const ids = await server.write(CODE, [
      { type: 'approval', title: 'None', description: 'x' },
      {
        type: 'approval',
        title: 'Two',
        description: 'y',
        files: [
          { name: 'plan.png', url: `${server.base}pictures/plan.png` },
          { name: 'trap', url: 'javascript:alert(1)' },
        ],
      },
    ]);
    // Replaced so that a press opens nothing real and the calls can be counted.
    const open = jest.spyOn(browser, 'open').mockResolvedValue();
    await showTimeline();
    await screen.findByTestId(`older-approval-${ids[1]}`);
    expect(screen.getByTestId(`older-approval-${ids[0]}-files`)).toHaveTextContent('', {
      exact: true,
    });
    const card = `older-approval-${ids[1]}`;
    // A file with an unusable address still gets its name bar; the difference shows when its
    // download is pressed.
    expect(screen.getByTestId(`${card}-file-0`)).toHaveTextContent('File Name :plan.png');
    expect(screen.getByTestId(`${card}-file-1`)).toHaveTextContent('File Name :trap');

    await fireEvent.press(screen.getByTestId(`${card}-file-0-download`));
    await fireEvent.press(screen.getByTestId(`${card}-file-1-download`));
    // Only a web address goes to the browser.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`${server.base}pictures/plan.png`);
  });

  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a read answered %s says so in place of the list; "Try again" reads again',
    async (mode) => {
      const ids = await server.write(CODE, [{ type: 'info', title: 'Stage', description: 'B' }]);
      await server.fault(`GET ${timelinePath()}`, mode);
      // `showTimeline` is not used here because it waits for the list, which a failed read does
      // not draw.
      await prefs.set('mykey', CODE);
      await render(<ProjectTimeline />);
      await screen.findByText('The timeline could not be loaded.');
      expect(screen.queryByTestId('older-timeline-loading')).toBeNull();
      expect(screen.queryByTestId('older-timeline')).toBeNull();

      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId(`older-info-${ids[0]}`);
      expect(screen.queryByText('The timeline could not be loaded.')).toBeNull();
      // One read that failed and one from the button, with no silent retry in between.
      expect(requestsTo(await server.journal(), 'GET', timelinePath())).toHaveLength(2);
    },
  );

  test.each([['nothing stored'], ['']])(
    'with %p under mykey it reads nothing and shows the empty timeline',
    async (stored) => {
      // An empty text and a missing key are different stored states, and both must lead to the
      // empty timeline and not to the failure notice.
      if (stored === '') await prefs.set('mykey', '');
      else await prefs.remove('mykey');
      await render(<ProjectTimeline />);
      await screen.findByTestId('older-timeline');
      // Matches reads for whatever code, because a request built on an empty code would not have
      // the usual path.
      const reads = (await server.journal()).filter((r) => r.path.startsWith('/local-docs'));
      expect(reads).toEqual([]);
    },
  );
});

describe('the older approval card', () => {
  // Writes a single approval entry and waits for its card. The id is what the request must carry,
  // and `card` is the prefix of the button ids.
  async function showApproval() {
    const [id] = await server.write(CODE, [{ type: 'approval', title: 'Plan', description: 'x' }]);
    await showTimeline();
    const card = `older-approval-${id}`;
    await screen.findByTestId(card);
    return { id, card };
  }

  test('two taps on APPROVED send two requests with action 1; both buttons stay', async () => {
    const { id, card } = await showApproval();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await waitFor(async () => expect(await approvalsSent()).toHaveLength(2));
    for (const sent of await approvalsSent()) {
      // Comparing the entries as a list checks the order of the fields too, and that there are no
      // others.
      expect(Object.entries(sent.body as object)).toEqual([
        ['action', '1'],
        ['fireStoreDocId', id],
      ]);
      expect(sent.headers['x-api-key']).toBe(server.token);
      // The boundary differs from request to request, so only its presence is checked.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    }
    expect(screen.getByText('APPROVED')).toBeTruthy();
    expect(screen.getByText('DECLINED')).toBeTruthy();
  });

  test('DECLINED sends action 2 for the code stored at the tap', async () => {
    const { id, card } = await showApproval();
    const later = await server.addProject('Later');
    // The stored code changes after the card was drawn for the first project, so the request shows
    // whether the code is read at the tap or kept from the render.
    await prefs.set('mykey', later);
    await fireEvent.press(screen.getByTestId(`${card}-decline`));
    await waitFor(async () => expect(await approvalsSent(later)).toHaveLength(1));
    const [sent] = await approvalsSent(later);
    expect(Object.entries(sent.body as object)).toEqual([
      ['action', '2'],
      ['fireStoreDocId', id],
    ]);
    // Nothing may reach the project that the card was drawn for.
    expect(await approvalsSent()).toEqual([]);
  });

  test('a failed request changes nothing on the card', async () => {
    await server.fault(`POST ${approvalPath()}`, '500');
    const { card } = await showApproval();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    // Waits until the request has reached the server, so that the buttons are checked after the
    // tap has had its effect.
    await waitFor(async () => expect(await approvalsSent()).toHaveLength(1));
    expect(screen.getByTestId(`${card}-approve`)).toBeEnabled();
    expect(screen.getByTestId(`${card}-decline`)).toBeEnabled();
  });

  test('no code under mykey: a tap sends nothing', async () => {
    const { card } = await showApproval();
    // Removed after the card is on screen, since without a code there would be no entry to tap.
    await prefs.remove('mykey');
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    // Another read of the same key gives the tap's own lookup time to end before the journal is
    // checked.
    await prefs.get('mykey');
    const sent = (await server.journal()).filter((r) => r.path.startsWith('/customer/media'));
    expect(sent).toEqual([]);
  });
});

test('the placeholder payment card ships its picture and its inert buttons', async () => {
  // Marked before the render, so the last check covers the drawing of the card as well as both
  // presses.
  const before = await server.mark();
  await render(<Generalpayment />);
  expect(screen.getByText('12:00AM')).toBeTruthy();
  // A picture of the app's own, not an address fetched at each draw.
  expect(screen.getByTestId('general-payment-picture').props.source).toBe(
    images.paymentPlaceholder,
  );
  await fireEvent.press(screen.getByText('Approval'));
  await fireEvent.press(screen.getByText('Decline'));
  expect(screen.getByTestId('general-payment')).toBeTruthy();
  expect(await server.since(before)).toEqual([]);
});
