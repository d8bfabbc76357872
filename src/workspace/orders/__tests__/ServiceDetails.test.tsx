/*
 * Opens the real order details above a home screen and checks them against the local server, from
 * the two first requests through the status-dependent body to the payment page, the contract pdf
 * and the retry after a failure. The status parameter picks the body: "Pending" and
 * "PendingApproval" give the summary, "Active" its own, and "Cancelled" none. A typical test takes
 * an order from the server, sets any fault, opens the screen and waits for a value that only the
 * detail can fill. A journal mark is taken after the test's own reads, so that just the screen's
 * requests are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { pressBack } from '../../../platform/backButton/localDriver';
import { localBrowserDriver } from '../../../platform/browser/localDriver';
import { kv } from '../../../state/keys';
import { images } from '../../../ui/images';
import { holdPastTheLimit } from '../../../../jest/pastTheLimit';
import {
  ordersServerForFile,
  renderDetails,
  settle,
  topRoute,
  type ServerOrder,
} from '../__fixtures__/ordersServer';

const server = ordersServerForFile();

// The house project's orders: Active, Pending, PendingApproval, Cancelled.
async function houseOrder(status: string): Promise<ServerOrder> {
  // This read goes through the same server as the screen's requests, so tests take their journal
  // mark after it. The throw names the absent status, where an undefined order would fail later
  // and less clearly.
  const order = (await server.ordersOf(0)).find((o) => o.status.name === status);
  if (!order) throw new Error(`no ${status} order`);
  return order;
}

/**
 * The parameters copy what a press on the order's card passes on. The status may be given
 * separately, as it and not the fetched detail chooses the body.
 */
async function open(order: ServerOrder, status = order.status.name) {
  return renderDetails({
    status,
    data: order.orderedAt,
    name: 'Verma Residence',
    ordercode: order.orderCode,
  });
}

/**
 * Gives the raw children, so leading spaces count: an amount reads " ₹ 590" and not "₹ 590". It
 * throws while the element is not on screen, which waitFor treats as "not yet".
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Waits until the total is on screen with a value, since " ₹ " alone is the text without one. It
 * suits only the summary body; tests of the "Active" body wait for tile-paid instead, as
 * amount-total would not appear there.
 */
async function detailArrived() {
  await waitFor(() => expect(shown('amount-total')).not.toBe(' ₹ '));
  // The body's lists draw their cells in batches after the detail; let them inside act.
  await settleTimers();
}

/**
 * Searches the rendered tree for the iframe of the payment page. If there is none, frame is
 * undefined and reading its props fails the test.
 */
function paymentFrameSrc(): string {
  const page = screen.getByTestId('payment-page');
  const [frame] = page.queryAll((node) => node.type === 'iframe');
  return frame.props.src as string;
}

/**
 * The checked state may sit in accessibilityState or in aria-checked, so both are tried. Undefined
 * means that the element has neither, which no expectation here accepts as false.
 */
function tickOn(tick: string): boolean | undefined {
  const { props } = screen.getByTestId(`tick-${tick}`);
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean | undefined;
}

describe('opening', () => {
  test('sends the detail and the contract requests with the token and stores the order code', async () => {
    const order = await houseOrder('Pending');
    const mark = await server.mark();
    await open(order);
    await detailArrived();
    const sent = await server.since(mark);
    const detail = requestsTo(sent, 'GET', `/customer/orders/${order.orderCode}`);
    const contract = requestsTo(
      sent,
      'GET',
      `/customer/orders/generateContract/${order.orderCode}`,
    );
    // Comparing the whole list checks two things at once: exactly one detail request went out, and
    // version was its only query member.
    expect(detail.map((r) => r.query)).toEqual([{ version: '2.0' }]);
    expect(contract).toHaveLength(1);
    expect([...detail, ...contract].map((r) => r.headers['x-api-key'])).toEqual([
      server.token,
      server.token,
    ]);
    // The screen stores the code itself: the setup before each test removes this key, and opening
    // the details is all that has happened since.
    expect(await kv.get('ordercode')).toBe(order.orderCode);
  });

  test.each([
    ['answers', null],
    ['fails', '500'],
  ] as const)(
    'a status without a body shows only the header whether its detail %s',
    async (_case, fault) => {
      // This path matches the detail but not the contract request, whose path continues with
      // generateContract. It does not touch the order list either, so houseOrder still works with
      // the fault in place.
      if (fault !== null) await server.fault('GET /customer/orders/ORD', fault);
      const order = await houseOrder('Cancelled');
      const mark = await server.mark();
      await open(order);
      expect(screen.getByText(order.orderCode)).toBeTruthy();
      // Both sides are sorted because the two requests may reach the server in either order. Both
      // are sent even though this status has no body to fill.
      await waitFor(async () =>
        expect((await server.since(mark)).map((r) => r.path).sort()).toEqual(
          [
            `/customer/orders/${order.orderCode}`,
            `/customer/orders/generateContract/${order.orderCode}`,
          ].sort(),
        ),
      );
      expect(screen.queryByTestId('active-body')).toBeNull();
      expect(screen.queryByTestId('summary-body')).toBeNull();
      // No body is waiting for the detail: no spinner, and no notice when it fails.
      await settleTimers();
      // Checked only after the timers have run, so that a spinner or notice appearing late would
      // still be caught.
      expect(screen.queryByTestId('order-detail-loading')).toBeNull();
      expect(screen.queryByTestId('order-detail-failed')).toBeNull();
    },
  );
});

describe('the "Pending" body', () => {
  test('shows the 590/90 amounts and the customer, filled from the detail', async () => {
    await open(await houseOrder('Pending'));
    await detailArrived();
    // The detail gives the amount with tax, and the gross is what remains: 590 less 90 is 500.
    expect(['gross', 'gst', 'total'].map((id) => shown(`amount-${id}`))).toEqual([
      ' ₹ 500',
      ' ₹ 90',
      ' ₹ 590',
    ]);
    expect(screen.getByTestId('customer-email')).toHaveTextContent(
      'Email : asha.verma@example.com',
    );
    expect(screen.getByTestId('customer-phone')).toHaveTextContent('+919876543210');
    expect(screen.getByTestId('customer-place')).toHaveTextContent('New Delhi , Delhi');
    expect(screen.getByText('Structural drawings')).toBeTruthy();
  });

  test("while the detail is on its way a spinner stands in the body's place", async () => {
    // The delay is longer than the 50 ms settle inside renderDetails, so the screen is still
    // waiting when the spinner is looked for.
    await server.fault('GET /customer/orders/ORD', 'slow', 400);
    await open(await houseOrder('Pending'));
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    // No label stands without its value, and there is nothing to pay yet.
    expect(screen.queryByText(/Gross Amount|Email :/)).toBeNull();
    expect(screen.queryByTestId('pay-now')).toBeNull();
    // The header does not depend on the detail, so the user can leave while it loads.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await detailArrived();
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    expect(screen.getByTestId('pay-now')).toBeEnabled();
  });

  test('"Pay Now" shows the payment page with the amount, the order id and the token', async () => {
    const order = await houseOrder('Pending');
    await open(order);
    await detailArrived();
    // The ticks do not gate it.
    expect([tickOn('privacy'), tickOn('terms'), tickOn('contract')]).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('pay-now'));
    // The amount is the total with tax, 590, and not the gross 500. The order is named by its
    // numeric id here, while the other requests use the order code.
    expect(paymentFrameSrc()).toBe(
      `${server.base}payment-flow?amount=590&orderid=${order.orderID}&token=${server.token}`,
    );
    // The payment page takes the body's place within the same screen; the header with the order
    // code stays.
    expect(screen.queryByTestId('summary-body')).toBeNull();
    expect(screen.getByText(order.orderCode)).toBeTruthy();
  });

  test('"Close" brings the body back with the ticks as they were', async () => {
    await open(await houseOrder('Pending'));
    await detailArrived();
    await fireEvent.press(screen.getByTestId('tick-privacy'));
    await fireEvent.press(screen.getByTestId('tick-contract'));
    // The second press takes the contract tick off again, so the three ticks differ and a reset to
    // all on or all off would show.
    await fireEvent.press(screen.getByTestId('tick-contract'));
    await fireEvent.press(screen.getByTestId('tick-terms'));
    expect([tickOn('privacy'), tickOn('terms'), tickOn('contract')]).toEqual([true, true, false]);
    // Taken after the body has loaded, so anything in the journal beyond this point was caused by
    // opening or closing the payment page.
    const mark = await server.mark();

    await fireEvent.press(screen.getByTestId('pay-now'));
    await fireEvent.press(screen.getByTestId('payment-close'));
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect([tickOn('privacy'), tickOn('terms'), tickOn('contract')]).toEqual([true, true, false]);
    expect(shown('amount-total')).toBe(' ₹ 590');
    // Nothing is loaded again.
    await settleTimers();
    // An empty list means that closing reuses the detail already held. The timers run first to
    // give a late request the chance to appear.
    expect(await server.since(mark)).toEqual([]);
  });

  // Leaving differs from "Close", which returns to the body: both ways here drop the whole screen,
  // payment page included, and land on Home. pressBack is wrapped in act by hand because, unlike
  // fireEvent, it does not do so itself.
  test.each([
    [
      'the back button',
      () =>
        act(() => {
          pressBack();
        }),
    ],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('%s leaves the screen while the payment page is shown', async (_how, leave) => {
    const ref = await open(await houseOrder('Pending'));
    await detailArrived();
    await fireEvent.press(screen.getByTestId('pay-now'));
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    await leave();
    await settle();
    expect(topRoute(ref)).toBe('Home');
  });

  test('"Privacy Policy" opens the privacy page in the browser; the other texts open nothing', async () => {
    await open(await houseOrder('Pending'));
    await fireEvent.press(screen.getByText('Terms and Conditions'));
    await fireEvent.press(screen.getByText('I have read and agreed to order contract'));
    // Checked before the third press, so that the single address found afterwards can only come
    // from "Privacy Policy".
    expect(localBrowserDriver.opened()).toEqual([]);
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(localBrowserDriver.opened()).toEqual([`${server.base}page/privacy-policy`]);
  });
});

describe('a detail that cannot be read', () => {
  // Matches the detail request of an order but not its contract request, so the contract still
  // arrives while the detail fails.
  const DETAIL = 'GET /customer/orders/ORD';
  const FAILED = 'The order details could not be loaded.';
  const amounts = () => ['gross', 'gst', 'total'].map((id) => shown(`amount-${id}`));

  // Brings the screen to the failure notice in each mode. A hanging answer never fails by itself,
  // so that case is held past the time limit, with the spinner checked on the way; the other modes
  // need only a fault set before opening. All of them end by waiting for the same notice.
  async function openFailing(order: ServerOrder, mode: '500' | 'empty' | 'malformed' | 'hang') {
    if (mode === 'hang') {
      await holdPastTheLimit(
        server,
        DETAIL,
        () => open(order),
        () => expect(screen.getByTestId('order-detail-loading')).toBeTruthy(),
      );
    } else {
      await server.fault(DETAIL, mode);
      await open(order);
    }
    await screen.findByText(FAILED);
  }

  test.each(['500', 'empty', 'malformed', 'hang'] as const)(
    'answered %s: a notice under the header; "Try again" brings the body and its payment',
    async (mode) => {
      const order = await houseOrder('Pending');
      await openFailing(order, mode);
      // Labels must be gone too, not just their values: an amount row without a number could be
      // read as nothing to pay.
      expect(screen.queryByText(/Gross Amount|GST Amount|Total Amount|Email :/)).toBeNull();
      expect(screen.queryByTestId('summary-body')).toBeNull();
      expect(screen.queryByTestId('pay-now')).toBeNull();
      expect(screen.getByText(order.orderCode)).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();

      // The fault is lifted before the mark and the press, so the journal that follows holds just
      // the retry, and the retry can succeed.
      await server.clearFaults();
      const mark = await server.mark();
      await fireEvent.press(screen.getByText('Try again'));
      await detailArrived();
      expect(amounts()).toEqual([' ₹ 500', ' ₹ 90', ' ₹ 590']);
      expect(screen.queryByText(FAILED)).toBeNull();
      // The contract had come: only the detail is asked for again.
      expect((await server.since(mark)).map((r) => r.path)).toEqual([
        `/customer/orders/${order.orderCode}`,
      ]);
      await fireEvent.press(screen.getByTestId('pay-now'));
      // The payment must work after a retry exactly as after a first good load, with the same
      // amount, order id and token.
      expect(paymentFrameSrc()).toBe(
        `${server.base}payment-flow?amount=590&orderid=${order.orderID}&token=${server.token}`,
      );
    },
  );

  // Each row gives the status, the labels that must stay hidden, and one element with the value it
  // shows once the detail has come.
  test.each([
    ['Active', /Order Cost|Paid Amount|Due Amount|Total Due|Installment/, 'tile-paid', '11800/-'],
    ['PendingApproval', /Gross Amount|GST Amount|Email :/, 'amount-total', ' ₹ 4720'],
  ])('the %s body waits for the detail too', async (status, labels, testID, value) => {
    await server.fault(DETAIL, '500');
    await open(await houseOrder(status));
    await screen.findByText(FAILED);
    expect(screen.queryByText(labels)).toBeNull();
    await server.clearFaults();
    await fireEvent.press(screen.getByText('Try again'));
    // Waits on the row's own element, because detailArrived looks for amount-total and the
    // "Active" body has none.
    await waitFor(() => expect(shown(testID)).toBe(value));
    await settleTimers();
  });

  test('the header arrow leaves from the notice', async () => {
    await server.fault(DETAIL, '500');
    const ref = await open(await houseOrder('Pending'));
    await screen.findByText(FAILED);
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(topRoute(ref)).toBe('Home');
  });

  test('a contract that failed with the detail is asked for again by "Try again"', async () => {
    const order = await houseOrder('Active');
    const contractPath = `/customer/orders/generateContract/${order.orderCode}`;
    // The trailing slash makes this cover both the detail and the contract request, but not the
    // list, whose path ends before it. It is set after houseOrder has read the list.
    await server.fault('GET /customer/orders/', '500');
    await open(order);
    await screen.findByText(FAILED);
    // The retry asks for the contract again only if it has failed, so the test first waits until
    // its 500 is in the journal. Pressing earlier could meet a request still under way.
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'GET', contractPath).map((r) => r.status)).toEqual([
        500,
      ]),
    );
    await settleTimers();

    await server.clearFaults();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shown('tile-paid')).toBe('11800/-'));
    // The whole journal is read here, not a part since a mark, so two entries mean the failed
    // request and one repeat.
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'GET', contractPath)).toHaveLength(2),
    );
    await settleTimers();
    // The pdf opens only with a contract at hand, which proves that the repeated answer was taken
    // over and not merely requested.
    await fireEvent.press(screen.getByText('Download Pdf'));
    expect(localBrowserDriver.opened()).toEqual([`${server.base}contract/${order.orderCode}.pdf`]);
  });
});

describe('the "PendingApproval" body', () => {
  test('fills the customer rows, has no tick boxes, and "Pay Now" does nothing', async () => {
    const order = await houseOrder('PendingApproval');
    await server.fault('GET /customer/orders/ORD', 'slow', 300);
    await open(order);
    // Until the detail has come, a spinner instead of rows without their values.
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('customer-email')).toBeNull();
    await detailArrived();
    expect(screen.getByTestId('customer-email')).toHaveTextContent(
      'Email : asha.verma@example.com',
    );
    expect(screen.getByTestId('customer-phone')).toHaveTextContent('+919876543210');
    expect(screen.getByTestId('customer-place')).toHaveTextContent('New Delhi , Delhi');
    // The gross is again the total less the tax: 4720 less 720 is 4000.
    expect(['gross', 'gst', 'total'].map((id) => shown(`amount-${id}`))).toEqual([
      ' ₹ 4000',
      ' ₹ 720',
      ' ₹ 4720',
    ]);
    expect(screen.queryByTestId('tick-privacy')).toBeNull();
    // The button is on screen in this body as well, but while the client's approval is pending a
    // press must not lead to the payment page.
    await fireEvent.press(screen.getByTestId('pay-now'));
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('summary-body')).toBeTruthy();
  });
});

describe('the "Active" body', () => {
  test('shows the tiles, the team, open and done check items and four installments as 3 + 1', async () => {
    const order = await houseOrder('Active');
    await open(order);
    await waitFor(() => expect(shown('tile-paid')).toBe('11800/-'));
    expect(shown('tile-order-cost')).toBe('23500/-');
    // The order cost less the paid amount: 23500 less 11800 leaves 11700, the same figure as the
    // total due below.
    expect(shown('tile-due')).toBe('11700/-');
    expect(shown('total-due')).toBe('11700/-');
    expect(shown('due-date')).toBe('28-02-2027');
    expect(screen.getByText(order.orderedAt)).toBeTruthy();
    expect(screen.getByText('  Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('  Meera Iyer')).toBeTruthy();

    // Compares the picture of each item by its place, so the done items must come first and the
    // open ones after them.
    const marks = [0, 1, 2, 3].map((i) => screen.getByTestId(`check-${i}`).props.source);
    expect(marks).toEqual([images.check, images.check, images.uncheck, images.uncheck]);

    const rows = [0, 1].map((r) => within(screen.getByTestId(`installment-row-${r}`)));
    // A text built from a word and a number keeps them as two children, hence the pairs with a
    // numeric second part. The search is limited to one row, so the fourth installment would be
    // noticed if it slipped into the first.
    expect(rows[0].getAllByText(/^Installment \d$/).map((t) => t.props.children)).toEqual([
      ['Installment ', 1],
      ['Installment ', 2],
      ['Installment ', 3],
    ]);
    expect(rows[1].getByText('Installment 4')).toBeTruthy();
    expect(rows[1].getByText('5850')).toBeTruthy();
    expect(screen.getAllByText('Paid')).toHaveLength(4);
    // Four installments fill one row of three and start a second; a third row would mean an empty
    // one was drawn.
    expect(screen.queryByTestId('installment-row-2')).toBeNull();
  });

  test('the pdf picture and "Download Pdf" open the contract in the browser', async () => {
    const order = await houseOrder('Active');
    await open(order);
    await waitFor(() => expect(shown('tile-paid')).toBe('11800/-'));
    await fireEvent.press(screen.getByTestId('contract-pdf'));
    await fireEvent.press(screen.getByText('Download Pdf'));
    const contract = `${server.base}contract/${order.orderCode}.pdf`;
    // Two equal entries, as the picture and the text are separate controls that lead to the same
    // address.
    expect(localBrowserDriver.opened()).toEqual([contract, contract]);
  });

  test('with a failed contract request, "Download Pdf" opens nothing', async () => {
    // Only the contract request fails; the detail still arrives, so the body fills as usual and
    // there is no notice.
    await server.fault('GET /customer/orders/generateContract', '500');
    await open(await houseOrder('Active'));
    await waitFor(() => expect(shown('tile-paid')).toBe('11800/-'));
    await fireEvent.press(screen.getByText('Download Pdf'));
    await fireEvent.press(screen.getByTestId('contract-pdf'));
    expect(localBrowserDriver.opened()).toEqual([]);
    // The missing contract affects just the two pdf controls; the presses leave the body in place.
    expect(screen.getByTestId('active-body')).toBeTruthy();
  });
});
