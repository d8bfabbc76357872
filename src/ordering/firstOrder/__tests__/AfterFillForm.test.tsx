/*
 * Checks how the service cards turn stored plot answers into an order draft: one request creates
 * it, a second adds its details, and only then does the package choice open. Each test starts from
 * a freshly seeded key-value store, because the screen reads its values from there when it opens.
 * The failure tests then break either request and look at what was sent, whether the overlay came
 * down and what a further tap repeats.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JournalEntry } from '../../../../jest/localServer';
import { kv } from '../../../state/keys';
import { renderFlow } from '../__fixtures__/firstOrderFlow';
import { answerStatusFor } from '../../shared/__fixtures__/answerStatus';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

const server = signedInServerForFile();

/**
 * The values are text, as the requests send them. The key `lenght` is spelled this way in the
 * store and becomes `length` in the request, so correcting it here alone would leave the screen
 * without that value.
 */
const plot = {
  Category: 'RESD',
  width: '30',
  lenght: '40',
  floor: '2',
  Direction: 'East',
  area: '2400',
  bedroom: '3',
  budget_low: '25',
  budget_high: '90',
} as const;

beforeEach(async () => {
  // The token stays: it lives in the secure store, not in the key-value store cleared here.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(plot)) await kv.set(key as keyof typeof plot, value);
});

/**
 * Filters the whole journal by prefix, which takes in both the create and the details path. The
 * exact counts below therefore need a journal that holds only the current test's requests.
 */
async function draftRequests(): Promise<JournalEntry[]> {
  return (await server.journal()).filter((r) => r.path.startsWith('/customer/orderv2'));
}

/** Opens the service cards once the eight keys have been read. */
async function openCards() {
  const navigation = await renderFlow('AfterFillForm');
  // The reads complete on their own; give them a turn before tapping.
  await waitFor(async () => expect(await kv.get('lenght')).toBe('40'));
  return navigation;
}

describe('order draft', () => {
  test('creates the draft, then sends its details, then opens the package choice', async () => {
    const navigation = await openCards();
    expect(screen.getByText('Journey for your Dream House')).toBeTruthy();
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));

    // `rest` catches any further request, so the empty check below proves that one tap sends
    // exactly two.
    const [create, details, ...rest] = await draftRequests();
    expect(rest).toEqual([]);
    expect(create.method).toBe('POST');
    expect(create.path).toBe('/customer/orderv2');
    expect(create.headers['x-api-key']).toBe(server.token);
    expect(create.headers['content-type']).toMatch(/^application\/json/);
    // Every value as text, in the order the server's form lists them; no high budget, no choices.
    expect(create.body).toEqual({
      length: '40',
      width: '30',
      floors: '2',
      type: 'RESD',
      builtUpArea: '2400',
      direction: 'East',
    });
    expect(Object.keys(create.body as object)).toEqual([
      'length',
      'width',
      'floors',
      'type',
      'builtUpArea',
      'direction',
    ]);

    // Asks the server for the id it gave the draft, so the details path is checked against its own
    // record. This request falls under the same prefix, so it has to come after the journal was
    // read.
    const listed = (await (
      await fetch(`${server.base}customer/orderv2`, { headers: { 'x-api-key': server.token } })
    ).json()) as { orders: { id: number | string; budget: string; numberOfRooms: string }[] };
    const draft = listed.orders[listed.orders.length - 1];
    expect(details.method).toBe('POST');
    expect(details.path).toBe(`/customer/orderv2/details/${draft.id}`);
    expect(details.query).toEqual({ attribute: 'info', source: 'checkout' });
    expect(details.headers['x-api-key']).toBe(server.token);
    // `budget` comes from `budget_low` and `numberOfRooms` from `bedroom`; the stored
    // `budget_high` of 90 appears in neither request.
    expect(details.body).toEqual({ budget: '25', numberOfRooms: '3' });
    expect(draft).toMatchObject({ budget: '25', numberOfRooms: '3' });

    expect(navigation.getCurrentRoute()?.params).toEqual({ orderid: draft.id });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The tapped card's own label is what gets stored under `type`.
    expect(await kv.get('type')).toBe('DESIGNING SERVICES');
  });

  test('the details request waits for the create answer', async () => {
    // The delay of 400 outlasts the wait of 150 below, so the journal is read while the create
    // answer is still pending.
    await server.fault('POST /customer/orderv2', 'slow', 400);
    const navigation = await openCards();
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settleTimers(150);
    // Still waiting on the first answer: nothing else was sent.
    expect((await draftRequests()).map((r) => r.path)).toEqual(['/customer/orderv2']);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));
    expect((await draftRequests()).map((r) => r.path)).toHaveLength(2);
  });

  test('each tap across a return creates a new draft', async () => {
    const navigation = await openCards();
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));
    const first = navigation.getCurrentRoute()?.params;
    await act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm'));
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));
    // Different parameters mean a different order id: a draft that went through is not used again,
    // unlike one whose details failed.
    expect(navigation.getCurrentRoute()?.params).not.toEqual(first);
  });

  test.each(['REQUEST NOW', 'HIRE A CONTRACTOR', 'REQUEST SITE VISIT', 'EXPLORE DESIGNES'])(
    '"%s" sends nothing and leaves the screen as it is',
    async (text) => {
      const navigation = await openCards();
      await fireEvent.press(screen.getByText(text));
      expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm');
      // A single route shows that nothing was pushed, not merely that the same name is on top.
      expect(navigation.getRootState()?.routes).toHaveLength(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(await draftRequests()).toEqual([]);
    },
  );
});

describe('order draft failures', () => {
  test.each([
    ['the create request', 'POST /customer/orderv2', ['/customer/orderv2']],
    ['the details request', 'POST /customer/orderv2/details', ['/customer/orderv2', 'details']],
  ])(
    'a 500 from %s takes the overlay down and a new tap tries again',
    async (_name, route, sent) => {
      await server.fault(route, '500');
      const navigation = await openCards();
      await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm');
      const paths = (await draftRequests()).map((r) => r.path);
      // A failed create stops after one request, while a failed details request leaves two: the
      // create that worked and the details that did not.
      expect(paths).toHaveLength(sent.length);
      paths.forEach((path, i) => expect(path).toContain(sent[i]));

      await server.clearFaults();
      await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));
    },
  );

  test('retries after two failed details requests reuse the one draft and resend only the details', async () => {
    await server.fault('POST /customer/orderv2/details', '500');
    const navigation = await openCards();
    for (let tries = 1; tries <= 2; tries += 1) {
      await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
      // Each round adds one details request to the single create, so the journal holds 2 entries
      // after the first try and 3 after the second. The count is awaited before the overlay, whose
      // absence alone could also be seen before the tap took effect.
      await waitFor(async () => expect(await draftRequests()).toHaveLength(tries + 1));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    }
    await server.clearFaults();
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HireADesigner'));

    const sent = await draftRequests();
    const id = (navigation.getCurrentRoute()?.params as { orderid: number }).orderid;
    const details = `/customer/orderv2/details/${id}`;
    // One create and three details requests under the same id: the screen keeps the draft's id
    // between taps, so a retry leaves no extra drafts on the server.
    expect(sent.map((r) => r.path)).toEqual(['/customer/orderv2', details, details, details]);
    expect(sent.map((r) => r.status)).toEqual([200, 500, 500, 200]);
  });

  test.each([
    ['the create request', 'POST /customer/orderv2', 1],
    ['the details request', 'POST /customer/orderv2/details/', 2],
  ])(
    '%s answered 201 counts as failed: the package choice does not open',
    async (_name, route, sent) => {
      // The server did its work; only the status differs from the 200 the screen waits for.
      answerStatusFor(route, 201);
      const navigation = await openCards();
      await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
      // The number of requests shows where the sequence stopped: 1 when the create answer is
      // rejected, 2 when only the details answer is.
      await waitFor(async () => expect(await draftRequests()).toHaveLength(sent));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm');
    },
  );

  test('a draft without its fields is refused and nothing more is sent', async () => {
    // Undoes the seeding done before each test. `openCards` cannot be used here, since it waits
    // for a stored `lenght` of 40.
    await AsyncStorage.clear();
    const navigation = await renderFlow('AfterFillForm');
    await fireEvent.press(screen.getByText('DESIGNING SERVICES'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The create request still goes out: the refusal comes from the server and not from a check on
    // the screen, and the details request never follows.
    expect((await draftRequests()).map((r) => r.path)).toEqual(['/customer/orderv2']);
    expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm');
  });
});
