/*
 * Drives the design list screen inside the real main stack and checks both what it asks the local
 * server for and which cards it draws. A test opens the screen through `openList`, which takes a
 * server mark before rendering, so `server.since(mark)` later returns the requests made from
 * mounting on. Broken results come in two ways: a replacement `callApi` that answers only the
 * `publicList1` request, or a fault set on the server's route. Drawn cards are compared by id and
 * order through `cardIds`, and the expected ids come from the server's fixture file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withLocalServer } from '../../../../jest/localServer';
import { settleDesignList, watchDesignList } from '../../testSupport/designListRequests';
import { callApi } from '../../../api/callApi';
import { prefs } from '../../../state/keys';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { calls } from '../__fixtures__/testTiming';
import type { publicProject } from '../publicProject';

// The dimension sheet has its own tests; this double hands back what its APPLY and RESET would.
jest.mock('../../filters/DimensionModal', () => {
  // Jest hoists this factory above the imports, so `Text` has to be loaded inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DimensionModal: ({
      onApply,
      onReset,
    }: {
      onApply?: (designs: publicProject[]) => void;
      onReset?: () => void;
    }) => (
      <>
        <Text onPress={() => onApply?.([{ projectID: 4530, status: 'Picked' }])}>APPLY</Text>
        <Text onPress={() => onReset?.()}>RESET</Text>
      </>
    ),
  };
});

const server = withLocalServer();
watchDesignList();

const fixtureIds = (
  JSON.parse(readFileSync(join(__dirname, '../../../../server/fixtures/designs.json'), 'utf8')) as {
    projectID: number;
  }[]
).map((d) => d.projectID);

/**
 * Reads the drawn ids from the test ids, in tree order. The pattern accepts digits only, because
 * `design-card-picture` shares the prefix and would otherwise count as a card. A list without
 * cards gives `[]`, but a missing list throws.
 */
function cardIds(): string[] {
  const list = screen.getByTestId('design-list');
  return within(list)
    .queryAllByTestId(/^design-card-\d+$/)
    .map((card) => String(card.props.testID).replace('design-card-', ''));
}

async function openList(answering: typeof callApi = callApi) {
  // Taken before rendering, because the list is requested as the screen mounts.
  const mark = await server.mark();
  const ref = await renderMainStackAt('ListingArchitect', undefined, answering);
  await settleDesignList();
  return { mark, ref };
}

describe('the design list', () => {
  test('one request without token; cards in the order of the answer, each with its own picture', async () => {
    // With a token stored, the missing header below shows that the request leaves it out, not that
    // there was none to send.
    await prefs.set('userToken', 'customer-token');
    const { mark } = await openList();
    await screen.findByTestId(`design-card-${fixtureIds[0]}`);
    const sent = await server.since(mark);
    expect(calls(sent)).toEqual(['GET /public/projects']);
    expect(sent[0].query).toEqual({});
    expect(sent[0].headers['x-api-key']).toBeUndefined();
    // The list is virtualised: the first cards are drawn, in order.
    const ids = cardIds();
    expect(ids.length).toBeGreaterThan(0);
    // Only as many fixture ids are compared as cards were drawn: three cards are checked against
    // the first three ids, as strings.
    expect(ids).toEqual(fixtureIds.slice(0, ids.length).map(String));
    const first = within(screen.getByTestId(`design-card-${fixtureIds[0]}`));
    expect(first.getByText('Trending')).toBeTruthy();
    expect(first.getByText('Residential')).toBeTruthy();
    // One picture per card, its own, however long the list.
    const pictures = first.getAllByTestId('design-card-picture');
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      `${server.base}pictures/design-${fixtureIds[0]}.png`,
    ]);
  });

  test("a card opens the design's details with its id unchanged", async () => {
    const { ref } = await openList();
    await fireEvent.press(await screen.findByTestId('design-card-4530'));
    await screen.findByTestId('design-page');
    // The id must still be the number 4530, not the text taken from a test id.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ArchitectDetail',
      params: { projectID: 4530 },
    });
  });

  test('the bookmark and the heart open nothing', async () => {
    const { ref } = await openList();
    const card = within(await screen.findByTestId('design-card-4504'));
    await fireEvent.press(card.getByLabelText('Bookmark'));
    await fireEvent.press(card.getByLabelText('Like'));
    // A press that reached the card itself would have moved the route to `ArchitectDetail`.
    expect(ref.getCurrentRoute()?.name).toBe('ListingArchitect');
  });

  test.each([
    ['an empty list', { status: true, response: [] }],
    ['a body that is not a list', { status: true, response: { designs: [] } }],
    ['a failed request', { status: false, error: new Error('down') }],
  ])('%s draws the header and filters over no cards', async (_case, result) => {
    // Only the design list gets the prepared result; other requests still go to the real
    // `callApi`. The `never` cast lets bodies of the wrong shape past the type check.
    await openList(async (request) =>
      request.endPointKey === 'publicList1' ? (result as never) : callApi(request),
    );
    expect(screen.getByTestId('keyword-input')).toBeTruthy();
    // This text comes from the sheet's double, so finding it shows that the filters were rendered
    // too.
    expect(screen.getByText('APPLY')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  test('entries of the list that are not records draw no card and break nothing', async () => {
    const result = { status: true, response: [null, { projectID: 7001, status: 'Kept' }, 'x'] };
    await openList(async (request) =>
      request.endPointKey === 'publicList1' ? (result as never) : callApi(request),
    );
    // Waiting for the one valid record ensures the list has been drawn before its ids are
    // compared.
    await screen.findByText('Kept');
    expect(cardIds()).toEqual(['7001']);
  });

  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a list answered %s says so instead of showing no designs; "Try again" asks again',
    async (mode) => {
      // The fault has to be in place before the screen opens, since mounting sends the request.
      await server.fault('GET /public/projects', mode);
      await openList();
      await screen.findByText('The designs could not be loaded.');
      await settleDesignList();
      expect(cardIds()).toEqual([]);

      // Cleared before the press, so the repeated request gets the normal answer.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId(`design-card-${fixtureIds[0]}`);
      expect(screen.queryByTestId('design-list-failed')).toBeNull();
      await settleDesignList();
    },
  );

  test('pull-to-refresh spins for three seconds and asks for nothing', async () => {
    await openList();
    await screen.findByTestId('design-card-4504');
    // Marked after the first load, so only requests caused by the refresh would count.
    const mark = await server.mark();
    // A function, because each render makes a new control and a kept one would show an old
    // `refreshing`.
    const control = () => screen.getByTestId('design-list').props.refreshControl;
    // Faked only once the cards are loaded. The excluded functions stay real so that promises and
    // `act` can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => control().props.onRefresh());
      expect(control().props.refreshing).toBe(true);
      await act(async () => void jest.advanceTimersByTime(2999));
      expect(control().props.refreshing).toBe(true);
      // Completes 3000 ms: at 2999 the spinner must still show, and one more millisecond stops it.
      await act(async () => void jest.advanceTimersByTime(1));
      expect(control().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(await server.since(mark)).toEqual([]);
  });

  test("APPLY shows the sheet's designs; RESET the whole loaded list again", async () => {
    await openList();
    await screen.findByTestId('design-card-4504');
    const before = cardIds();
    await fireEvent.press(screen.getByText('APPLY'));
    expect(cardIds()).toEqual(['4530']);
    // The loaded list also holds 4530, so the status `Picked` shows that the card is drawn from
    // the sheet's record.
    expect(screen.getByText('Picked')).toBeTruthy();
    await fireEvent.press(screen.getByText('RESET'));
    // Polled, since a virtualised list may draw its cards in more than one pass.
    await waitFor(() => expect(cardIds()).toEqual(before));
  });
});
