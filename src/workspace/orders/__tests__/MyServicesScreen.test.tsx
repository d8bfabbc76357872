/*
 * Renders the orders tab in a real navigation stack against the local server and checks which
 * orders become cards, what a card shows, where a press leads and how a failed load looks. openTab
 * runs the usual path: it stores a project id, reads the same project's orders straight from the
 * server as the expected data, then renders the tab and waits for the overlay to go. The id must
 * be stored before the render, since without it the tab sends no list request. Faults are also set
 * before the render, so that the first load meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settleTimers } from '../../../../jest/settleTimers';

import { requestsTo } from '../../../../jest/localServer';
import {
  ordersServerForFile,
  renderOrdersTab,
  settle,
  topRoute,
} from '../__fixtures__/ordersServer';

const server = ordersServerForFile();

/**
 * Returns once the overlay is gone, which happens after a failed load as well as a good one. A
 * test that needs the overlay itself calls renderOrdersTab instead.
 */
async function shownTab() {
  const ref = await renderOrdersTab();
  await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
  return ref;
}

/**
 * ordersOf sends its own list request before the tab is rendered. A test that counts list requests
 * therefore calls openProject and shownTab itself, as the request test below does.
 */
async function openTab(projectIndex: number) {
  const project = await server.openProject(projectIndex);
  const orders = await server.ordersOf(projectIndex);
  return { ref: await shownTab(), project, orders };
}

function cardOf(code: string) {
  return screen.getByTestId(`order-card-${code}`);
}

/**
 * The style may be a nested array, so it is flattened before the top border colour, which carries
 * the status accent, is read.
 */
function accentOf(code: string): unknown {
  return StyleSheet.flatten(cardOf(code).props.style).borderTopColor;
}

describe('the orders of the open project', () => {
  test('one card per order of a known status, in the answer order; the header shows the code', async () => {
    const { project, orders } = await openTab(1);
    // The cafe's orders: Active, Completed, Pending.
    expect(orders.map((o) => o.status.name)).toEqual(['Active', 'Completed', 'Pending']);
    expect(screen.getByText(project.projectCode)).toBeTruthy();
    const shown = screen.getAllByTestId(/^order-card-/).map((c) => c.props.testID as string);
    // Three orders give two cards: the completed one at place 1 is dropped, and the other two keep
    // their relative order.
    expect(shown).toEqual([
      `order-card-${orders[0].orderCode}`,
      `order-card-${orders[2].orderCode}`,
    ]);
    expect(screen.queryByText('Completed')).toBeNull();
  });

  test('the list request carries the stored project id and the token', async () => {
    const project = await server.openProject(0);
    // Taken just before the render, so that the journal read below holds only what the tab itself
    // sent.
    const mark = await server.mark();
    await shownTab();
    const sent = requestsTo(await server.since(mark), 'GET', '/customer/orders');
    expect(sent).toHaveLength(1);
    // Query values arrive as text, so the numeric id is turned into a string for the comparison.
    expect(sent[0].query).toEqual({ projectID: String(project.ID) });
    expect(sent[0].headers['x-api-key']).toBe(server.token);
  });

  test('a card shows the date, the time of day, the short name, the code, the id and the cost', async () => {
    const { orders } = await openTab(1);
    const [active, , pending] = orders;
    // One match for each of the two cards, as both orders belong to the same project.
    expect(screen.getAllByText('Corner Cafe Interiors')).toHaveLength(2);
    expect(screen.getByText(active.orderedAt)).toBeTruthy();
    expect(screen.getByText(`Order ID: ${active.orderID}`)).toBeTruthy();
    expect(screen.getByText('₹ 35400')).toBeTruthy();
    // Only the shape is checked: two digits, a colon, two digits and am or pm. The exact time
    // depends on the contract response.
    expect(screen.getByTestId(`order-time-${active.orderCode}`)).toHaveTextContent(
      /^\d\d:\d\d[ap]m$/,
    );
    // No contract response yet: no time at all.
    expect(screen.getByTestId(`order-time-${pending.orderCode}`)).toHaveTextContent('');
  });
});

describe('the status table', () => {
  // Each row holds the status, the place of its order in the first project's list, the accent
  // colour, the label on the card and whether a press opens the details.
  test.each([
    ['Active', 0, '#4DB051', 'Active', true],
    ['Pending', 1, '#FFCE00', 'Pending Payment', true],
    ['PendingApproval', 2, '#0098FD', 'Pending Client Approval', true],
    ['Cancelled', 3, '#FA0606', 'Cancelled', false],
  ])(
    '%s (order %i): accent %s, label %p, opens the details: %p',
    async (status, at, accent, label, opens) => {
      const { ref, orders } = await openTab(0);
      const order = orders[at];
      // Guards the place in the row: if the sample orders were rearranged, the test would stop
      // here and not blame the accent or the label.
      expect(order.status.name).toBe(status);
      expect(accentOf(order.orderCode)).toBe(accent);
      expect(screen.getByText(label)).toBeTruthy();

      await fireEvent.press(cardOf(order.orderCode));
      await settle();
      if (!opens) {
        // A cancelled order still has a card with accent and label, but pressing it must leave the
        // tab on top of the stack.
        expect(topRoute(ref)).toBe('Workspace');
        expect(screen.queryByTestId('details-probe')).toBeNull();
        return;
      }
      const probe = screen.getByTestId('details-probe');
      // The details get the raw status name and not the card's label, so "Pending" is passed where
      // the card says "Pending Payment".
      expect(JSON.parse(probe.props.children as string)).toEqual({
        data: order.orderedAt,
        name: 'Verma Residence',
        ordercode: order.orderCode,
        status,
      });
    },
  );
});

describe('failures', () => {
  test('a failed list takes the overlay down, says so and leaves the tab usable', async () => {
    const project = await server.openProject(0);
    await server.fault('GET /customer/orders', '500');
    await shownTab();
    expect(screen.getByText(project.projectCode)).toBeTruthy();
    expect(screen.getByText('The orders could not be loaded.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^order-card-/)).toHaveLength(0);
    // Nothing covers the tab: its header arrow leaves it.
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  test.each(['malformed', 'empty', 'cut'] as const)(
    'an answer %s is a failed load too; "Try again" asks again',
    async (mode) => {
      await server.openProject(0);
      await server.fault('GET /customer/orders', mode);
      await shownTab();
      // An answer that arrives but cannot be used must end in the same notice as a server error.
      await screen.findByText('The orders could not be loaded.');
      expect(screen.queryAllByTestId(/^order-card-/)).toHaveLength(0);

      // The fault has to go before the press, or the second request would fail like the first.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(4));
      expect(screen.queryByTestId('services-failed')).toBeNull();
      await settleTimers();
    },
  );

  // The setup before each test removes the stored project id, so leaving out openProject is enough
  // to get this state.
  test('without a stored project id nothing is sent, and the tab says the list is missing', async () => {
    const mark = await server.mark();
    await shownTab();
    expect(requestsTo(await server.since(mark), 'GET', '/customer/orders')).toHaveLength(0);
    await screen.findByText('The orders could not be loaded.');
  });

  test('the overlay covers the tab while the list is on its way', async () => {
    // The delay must outlast the 50 ms that rendering the stack waits before it returns; otherwise
    // the overlay could be gone before the first check.
    await server.fault('GET /customer/orders', 'slow', 300);
    await server.openProject(0);
    await renderOrdersTab();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(4);
  });
});
