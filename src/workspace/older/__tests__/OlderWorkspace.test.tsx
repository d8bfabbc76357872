/*
 * Runs the older workspace inside the real main stack against the local test server, from the
 * stored keys through to the requests sent and the texts drawn. Tests start through
 * `openOlderWorkspace`, which stores the keys, mounts the stack and moves to the workspace; the
 * order list tests go on through `openList`, which also marks the server's journal. Taps and tab
 * switches go through helpers that wait inside act, because navigation ends on timers. The stored
 * keys are shared between tests and so are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestsTo } from '../../../../jest/localServer';
import { prefs } from '../../../state/keys';
import { ordersServerForFile } from '../../orders/__fixtures__/ordersServer';
import { focusedPath } from '../../testSupport/focusedPath';
import { type MainRef, renderMainStack } from '../../../app/testSupport/renderMainStackAt';

// The design list and the home dashboard have tests of their own; here they only stand in
// their places (the main stack opens on the dashboard).
jest.mock('../../../catalog/designs/ListingArchitect', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself and cannot
  // use an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ListingArchitect: () => <Text testID="design-list-tab">design list</Text> };
});
jest.mock('../../dashboard/Dashboard1', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Dashboard1: () => <Text>home dashboard</Text> };
});

const server = ordersServerForFile();

/**
 * Just the fields these tests read. `state` is optional because a nested navigator has none until
 * it has mounted.
 */
interface NavState {
  index?: number;
  routeNames?: string[];
  routes: { name: string; params?: unknown; state?: NavState }[];
}

/** The state of the navigator held by the route `name`, wherever it is nested. */
function stateUnder(ref: MainRef, name: string): NavState | undefined {
  // Searches depth first: a route's own name is compared before its nested state is entered. The
  // result is also undefined when the route exists but its navigator has not mounted yet.
  const search = (state: NavState | undefined): NavState | undefined => {
    if (!state) return undefined;
    for (const route of state.routes) {
      if (route.name === name) return route.state;
      const found = search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return search(ref.getRootState() as NavState);
}

/**
 * Set by `openOlderWorkspace` and read by the test that looks for the code in the heading.
 */
let code: string;

beforeEach(async () => {
  // A leftover key would steer the next test: the one without a project id, for instance, depends
  // on `projectid` being absent.
  await Promise.all(
    (['mykey', 'projectid', 'ordercode', 'orderId'] as const).map((key) => prefs.remove(key)),
  );
});

// Answers still on their way (the home dashboard's, the design list's) land inside act.
afterEach(async () => {
  await act(async () => {
    await pause(150);
  });
});

/** Opens the older workspace on the project at `index`, as if a screen had asked for it. */
async function openOlderWorkspace(index = 0, withProjectId = true) {
  // The keys must be stored before the stack is rendered, because the screens read them as they
  // mount. Leaving out `projectid` sets up the case where the order list cannot be asked for.
  const project = (await server.projects())[index];
  code = project.projectCode;
  await prefs.set('mykey', code);
  if (withProjectId) await prefs.set('projectid', String(project.ID));
  const ref = await renderMainStack();
  await act(async () => ref.navigate('projectDashboardTab'));
  // `settleUntil` gives up silently when its time is over, so the expectation after it is what
  // reports a workspace that did not open.
  await settleUntil(() => screen.queryByTestId('order-design') !== null);
  expect(screen.getByTestId('order-design')).toBeTruthy();
  return ref;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits inside act until `done`, then a little more: a tab switch ends with a short timer of the
 * tab view, which must land inside act too.
 */
async function settleUntil(done: () => boolean) {
  await act(async () => {
    // At most 150 rounds of 20 ms, so about 3 seconds, and then a fixed 60 ms for the tab view's
    // closing timer.
    for (let i = 0; i < 150 && !done(); i += 1) await pause(20);
    await pause(60);
  });
}

/** Taps an order and lets its detail answer land, and the navigation it starts, inside act. */
async function tapOrder(testID: string, opened: () => boolean) {
  // `opened` should describe where the tap leads, since the detail request has to end before the
  // navigation starts.
  await fireEvent.press(screen.getByTestId(testID));
  await settleUntil(opened);
}

async function showTab(ref: MainRef, tab: string) {
  // The cast gets the nested `screen` parameter past the route types. As the condition below is
  // true at once, the wait is just the fixed 60 ms.
  await act(async () => ref.navigate('projectDashboardTab', { screen: tab } as never));
  await settleUntil(() => true);
}

describe('the older workspace tabs', () => {
  test('three tabs in order, opening on an empty order screen under the stored code', async () => {
    const ref = await openOlderWorkspace();
    expect(stateUnder(ref, 'projectDashboardTab')?.routeNames).toEqual([
      'ProjectDashbaord',
      'MyServices',
      'ListingArchitect',
    ]);
    // Only the end of the path is compared, so the routes of the main stack above the workspace do
    // not matter.
    expect(focusedPath(ref).slice(-3)).toEqual([
      'projectDashboardTab',
      'ProjectDashbaord',
      'Order',
    ]);
    // The tab's own header is hidden on this screen, so the heading comes from the stack inside
    // the tab.
    await waitFor(() => expect(screen.getByRole('heading', { name: code })).toBeTruthy());
    // No detail yet: empty values, never today's date or "undefined".
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('order-title-date')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('order-cost')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('order-due')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('No Members')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The third row is the order screen's own arrow, which goes the other way, to the order list.
  test.each([
    ['MyServices', 'my-services-back', 'ProjectDashbaord'],
    ['ListingArchitect', 'listing-back', 'ProjectDashbaord'],
    ['ProjectDashbaord', 'order-back', 'MyServices'],
  ])('the back arrow of %s opens %s', async (tab, arrow, target) => {
    const ref = await openOlderWorkspace();
    await showTab(ref, tab);
    await fireEvent.press(screen.getByTestId(arrow));
    await settleUntil(() => focusedPath(ref).includes(target));
    expect(focusedPath(ref)).toContain(target);
    // The arrow must switch tabs within the workspace, not leave it.
    expect(focusedPath(ref)).toContain('projectDashboardTab');
  });

  test('the design list tab has its own title', async () => {
    const ref = await openOlderWorkspace();
    await showTab(ref, 'ListingArchitect');
    expect(screen.getByRole('heading', { name: 'ListingArchitect' })).toBeTruthy();
    expect(screen.getByTestId('design-list-tab')).toBeTruthy();
  });
});

describe('the older order list', () => {
  async function openList(index: number, withProjectId = true) {
    const ref = await openOlderWorkspace(index, withProjectId);
    // Marked after the workspace has opened and before the list tab is shown. Bottom tabs mount a
    // screen on its first visit, so the list request falls after the mark.
    const mark = await server.mark();
    await showTab(ref, 'MyServices');
    await waitFor(() => expect(screen.queryByTestId('older-orders-loading')).toBeNull());
    return { ref, mark };
  }

  // The pattern also matches the status dots, whose id is `older-order-dot`; the button role keeps
  // just the cards that can be tapped.
  const drawn = () =>
    screen.queryAllByTestId(/^older-order-/).filter((n) => n.props.accessibilityRole === 'button');

  test('only the four known statuses are drawn, in the answer order', async () => {
    const orders = await server.ordersOf(1);
    // Checks the test data first: the middle order has to be "Completed" for the gap below to mean
    // anything.
    expect(orders.map((o) => o.status.name)).toEqual(['Active', 'Completed', 'Pending']);
    const { mark } = await openList(1);
    // Orders 0 and 2 remain, in the order of the answer; number 1 is skipped without leaving an
    // empty card.
    expect(drawn().map((n) => n.props.testID)).toEqual([
      `older-order-${orders[0].orderCode}`,
      `older-order-${orders[2].orderCode}`,
    ]);
    expect(screen.queryByText('Completed')).toBeNull();
    const [sent] = requestsTo(await server.since(mark), 'GET', '/customer/orders');
    expect(sent.query).toEqual({ projectID: expect.any(String) });
    expect(sent.headers['x-api-key']).toBe(server.token);
  });

  test('each status draws its colour, and its card inside the green outer card', async () => {
    const orders = await server.ordersOf(0);
    await openList(0);
    expect(StyleSheet.flatten(screen.getByTestId('older-orders').props.style)).toMatchObject({
      borderTopColor: '#4CB050',
    });
    const dots = screen.getAllByTestId('older-order-dot');
    // Dots are read from top to bottom, so this list pairs with the statuses checked below: green
    // for Active, yellow for Pending, blue for PendingApproval and red for Cancelled.
    expect(dots.map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual([
      '#4CB050',
      '#FFCE00',
      '#0098FD',
      '#FA0606',
    ]);
    expect(orders.map((o) => o.status.name)).toEqual([
      'Active',
      'Pending',
      'PendingApproval',
      'Cancelled',
    ]);
    const first = orders[0];
    // A regular expression, because the card holds more text than its order number.
    expect(screen.getByTestId(`older-order-${first.orderCode}`)).toHaveTextContent(
      new RegExp(`Order ID ${first.orderID}`),
    );
  });

  test('a cancelled order opens its own detail; a second tap opens the other order', async () => {
    const orders = await server.ordersOf(0);
    // Index 3 is the "Cancelled" order of this project and index 0 the "Active" one, as the colour
    // test above confirms.
    const cancelled = orders[3];
    const active = orders[0];
    const { ref, mark } = await openList(0);

    await tapOrder(`older-order-${cancelled.orderCode}`, () =>
      focusedPath(ref).includes('ProjectDashbaord'),
    );
    expect(screen.getByTestId('order-cost')).toHaveTextContent('1200/-');
    expect(screen.getByTestId('order-due')).toHaveTextContent('1200');
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('30 December 2026');

    await showTab(ref, 'MyServices');
    await tapOrder(`older-order-${active.orderCode}`, () =>
      focusedPath(ref).includes('ProjectDashbaord'),
    );
    // 23500 less 11800 paid leaves 11700. These values also show that the second tap replaced the
    // first order's detail, which read 1200.
    expect(screen.getByTestId('order-cost')).toHaveTextContent('23500/-');
    expect(screen.getByTestId('order-paid')).toHaveTextContent('11800/-');
    expect(screen.getByTestId('order-due')).toHaveTextContent('11700');
    expect(screen.getByTestId('order-total-due')).toHaveTextContent('11700/-');
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('28 February 2027');
    // The second order reuses the `Order` route; a second route on the stack would mean that taps
    // pile up screens.
    expect(stateUnder(ref, 'ProjectDashbaord')?.routes).toHaveLength(1);

    // The slash at the end of the prefix leaves out the list request, whose path stops at
    // "orders".
    const details = (await server.since(mark)).filter((r) =>
      r.path.startsWith('/customer/orders/'),
    );
    expect(details.map((r) => [r.path, r.query])).toEqual([
      [`/customer/orders/${cancelled.orderCode}`, { version: '2.0' }],
      [`/customer/orders/${active.orderCode}`, { version: '2.0' }],
    ]);
    // Both keys hold the order tapped last. The code is stored as it is, the id as JSON text.
    expect(await prefs.get('ordercode')).toBe(active.orderCode);
    expect(await prefs.get('orderId')).toBe(JSON.stringify(active.orderID));
  });

  test('a failed detail request opens the order screen with an empty detail', async () => {
    const orders = await server.ordersOf(0);
    const { ref } = await openList(0);
    // Set after the list has loaded, so that the detail request alone fails. The tap must still
    // move to the order screen.
    await server.fault(`GET /customer/orders/${orders[0].orderCode}`, '500');
    await tapOrder(`older-order-${orders[0].orderCode}`, () =>
      focusedPath(ref).includes('ProjectDashbaord'),
    );
    expect(screen.getByTestId('order-cost')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('No Members')).toBeTruthy();
  });

  test.each(['500', 'malformed', 'cut'] as const)(
    'a list request answered %s says so in place of the list; "Try again" asks again',
    async (mode) => {
      // The fault must be in place before the list tab is first shown, because mounting it sends
      // the request.
      await server.fault('GET /customer/orders', mode);
      await openList(0);
      await screen.findByText('The orders could not be loaded.');
      expect(screen.queryByTestId('older-orders')).toBeNull();

      // Faults go before the press, or the retry would meet the same failure.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(drawn().length).toBeGreaterThan(0));
      expect(screen.queryByText('The orders could not be loaded.')).toBeNull();
    },
  );

  test('no project id stored: no list request, and a notice rather than an empty list', async () => {
    const { mark } = await openList(0, false);
    // Without the id no request leaves the app at all, so the notice comes from the missing key
    // and not from an answer.
    expect(requestsTo(await server.since(mark), 'GET', '/customer/orders')).toEqual([]);
    await screen.findByText('The orders could not be loaded.');
    expect(drawn()).toEqual([]);
  });

  test('the loading picture stands until the list request has ended', async () => {
    // The delay has to outlast the 60 ms that `showTab` waits, or the loading picture would be
    // gone before it is looked for.
    await server.fault('GET /customer/orders', 'slow', 400);
    const ref = await openOlderWorkspace(0);
    await showTab(ref, 'MyServices');
    expect(screen.getByTestId('older-orders-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('older-orders-loading')).toBeNull(), {
      timeout: 3000,
    });
    // All four orders of project 0 have a status that is drawn.
    expect(drawn()).toHaveLength(4);
  });
});
