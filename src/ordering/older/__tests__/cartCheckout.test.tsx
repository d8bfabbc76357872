/*
 * Drives the `Checkout` and `CheckOffer` screens through the main stack and judges them by two
 * things: what is drawn, and what reaches a signed-in test server. A test takes a mark in the
 * server's journal, acts on the screen, then reads the entries made since that mark. Cart rows
 * come from the app's shared store, while the order id comes from the route parameters, so a cart
 * can be filled without there being an order. Where nothing more should be sent, the tests let
 * timers settle before they count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visibleAlert } from '../../../platform/alert/localDriver';
import { addCartItem, store, type CartItem } from '../../../state';
import { apiCalls } from '../__fixtures__/apiCalls';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

const server = signedInServerForFile();

const basic: CartItem = { id: 101, name: 'Basic Design Package', pricing: { price: 500 } };
const complete: CartItem = { id: 102, name: 'Complete House Package', pricing: { price: 23500 } };

/**
 * Dispatches straight into the shared store, before the screen is drawn. The same item may be
 * passed twice to get a duplicate row. Tests that expect an exact count need the cart to be empty
 * beforehand.
 */
function fill(...items: CartItem[]) {
  for (const item of items) store.dispatch(addCartItem(item));
}

async function openCheckout(orderId: number) {
  // The mark is taken before rendering, so the offer request made while the screen opens is part
  // of what callers read with it. Drafts are made before this call and so stay out of the count.
  const mark = await server.mark();
  await renderMainStackAt('Checkout', { orderId });
  await screen.findByTestId('pay-now');
  // The offer list is asked for once when the button is drawn.
  await waitFor(async () =>
    expect(apiCalls(await server.since(mark))).toContain('GET /public/coupon/1078'),
  );
  return mark;
}

/** The summary card: its four labels, and no amount after any of them. */
function expectNoAmounts() {
  // The labels run together without a gap, so a figure drawn between two of them, as in "Gross
  // Amount500GST Amount", breaks the match.
  expect(screen.getByTestId('payment-summary')).toHaveTextContent(
    'Gross AmountGST AmountPromo DiscountTotal Due',
  );
}

describe('opening', () => {
  test('sends no apply and no order creation, only the offer list', async () => {
    const draft = await server.draft(101);
    const mark = await openCheckout(draft);
    // A late request would be missed if the journal were read at once; settling first gives it
    // time to show up.
    await settleTimers();
    expect(apiCalls(await server.since(mark))).toEqual(['GET /public/coupon/1078']);
    expectNoAmounts();
  });

  test('an empty cart shows a count of 0 and no rows', async () => {
    await openCheckout(await server.draft());
    expect(screen.getByTestId('cart-count')).toHaveTextContent('add Items 0');
    expect(screen.queryByTestId('cart-row-0')).toBeNull();
  });
});

describe('cart rows', () => {
  test('lists the cart in order with names and prices', async () => {
    fill(basic, complete);
    await openCheckout(await server.draft());
    expect(screen.getByTestId('cart-row-0')).toHaveTextContent(/Basic Design Package.*500/);
    expect(screen.getByTestId('cart-row-1')).toHaveTextContent(/Complete House Package.*23500/);
  });

  test('a tap on a row of a product held twice takes out both', async () => {
    // The duplicate sits at both ends, rows 0 and 2, with another product between. Removing by
    // position would leave two items; removing by product leaves one, so the count goes from 3 to
    // 1.
    fill(basic, complete, basic);
    await openCheckout(await server.draft());
    expect(screen.getByTestId('cart-count')).toHaveTextContent('add Items 3');
    await fireEvent.press(screen.getByTestId('cart-row-2'));
    expect(screen.getByTestId('cart-count')).toHaveTextContent('add Items 1');
    expect(store.getState().cart).toEqual([complete]);
    // The remaining product was row 1 and is now row 0: row ids follow the current position, not
    // the product.
    expect(screen.getByTestId('cart-row-0')).toHaveTextContent(/Complete House Package/);
  });
});

describe('Apply', () => {
  test('a code the server takes is sent; the summary rows stay without amounts', async () => {
    const draft = await server.draft(102);
    const mark = await openCheckout(draft);
    await fireEvent.changeText(screen.getByTestId('promo-code'), 'WELCOME10');
    await fireEvent.press(screen.getByTestId('promo-apply'));
    // Waits for the answer's status and not just for the request, so the summary is checked after
    // the code has been accepted.
    await waitFor(async () =>
      expect((await server.since(mark)).find((e) => e.method === 'POST')?.status).toBe(200),
    );
    await settleTimers();
    expectNoAmounts();
    const apply = (await server.since(mark)).find((e) => e.method === 'POST');
    expect(apply).toMatchObject({
      path: `/customer/orderv2/coupon/${draft}`,
      body: { promocode: 'WELCOME10' },
      headers: { 'x-api-key': server.token },
    });
  });

  test.each([
    ['an unknown code', 'NOSUCH'],
    ['an empty box', ''],
  ])('%s is sent as typed and changes nothing on screen', async (_case, code) => {
    const draft = await server.draft(102);
    const mark = await openCheckout(draft);
    // For the empty case the box is never touched, so the row shows that its initial value goes
    // out as an empty string and is not left out of the body.
    if (code !== '') await fireEvent.changeText(screen.getByTestId('promo-code'), code);
    await fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(async () =>
      expect((await server.since(mark)).find((e) => e.method === 'POST')?.body).toEqual({
        promocode: code,
      }),
    );
    expectNoAmounts();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('PAY NOW', () => {
  test('creates the order with the empty campaign fields as a form', async () => {
    const draft = await server.draft(101);
    const mark = await openCheckout(draft);
    await fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(async () =>
      expect(apiCalls(await server.since(mark))).toContain(
        `POST /customer/orderv2/create/${draft}`,
      ),
    );
    const create = (await server.since(mark)).find((e) => e.path.includes('/create/'));
    expect(create?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(create?.headers['x-api-key']).toBe(server.token);
    // The server journals the form already parsed, so `utm_source=&utm_medium=&utm_campaign=` is
    // compared here as an object with three empty strings.
    expect(create?.body).toEqual({ utm_source: '', utm_medium: '', utm_campaign: '' });
    // Asks the server directly, past the app, to show that the draft itself changed state under
    // the same id and not merely that a request was made.
    const { orders } = (await (
      await fetch(`${server.base}customer/orderv2`, { headers: { 'x-api-key': server.token } })
    ).json()) as { orders: { id: number; status: string }[] };
    expect(orders.find((o) => o.id === draft)?.status).toBe('ORDERED');
    // The screen stays as it was.
    expect(screen.getByTestId('pay-now')).toBeTruthy();
  });

  test('two quick taps create the order once', async () => {
    const draft = await server.draft(101);
    const mark = await openCheckout(draft);
    // The slow answer keeps the first creation open while the second tap lands; with a quick one
    // the taps might not overlap.
    await server.fault('POST /customer/orderv2/create', 'slow', 200);
    await fireEvent.press(screen.getByTestId('pay-now'));
    await fireEvent.press(screen.getByTestId('pay-now'));
    const creates = async () =>
      (await server.since(mark)).filter((e) => e.path.includes('/create/'));
    // Until the first one has been answered; a second would have gone out before it.
    await waitFor(async () => expect((await creates())[0]?.status).toBeDefined());
    await settleTimers();
    expect(await creates()).toHaveLength(1);
  });
});

describe('without an order', () => {
  test.each([
    ['PAY NOW', 'pay-now'],
    ['Apply', 'promo-apply'],
  ])('%s says there is no order and sends nothing', async (_case, button) => {
    // The cart has an item, so the alert can only be due to the absent `orderId`, not to an empty
    // cart.
    fill(basic);
    const mark = await server.mark();
    await renderMainStackAt('Checkout', {});
    await fireEvent.press(await screen.findByTestId(button));
    await waitFor(() =>
      expect(visibleAlert()).toBe(
        'No order yet\nStart an order first, then hire an expert designer.',
      ),
    );
    await settleTimers();
    // The offer list needs no order id and is still asked for; neither button adds a request to
    // it.
    expect(apiCalls(await server.since(mark))).toEqual(['GET /public/coupon/1078']);
  });
});

describe('offers', () => {
  test('the sheet lists the coupons; a tap closes it and leaves the code box alone', async () => {
    await openCheckout(await server.draft());
    expect(screen.getByText('Apply Coupen Code')).toBeTruthy();
    expect(screen.getByTestId('promo-code').props.placeholder).toBe('Enter your code');
    await fireEvent.changeText(screen.getByTestId('promo-code'), 'MINE');
    await fireEvent.press(screen.getByTestId('check-offer'));
    expect(await screen.findByText('10% off your first design order')).toBeTruthy();
    expect(screen.getByTestId('offer-FLAT500')).toHaveTextContent(/Flat ₹500 off.*FLAT500/);
    await fireEvent.press(screen.getByTestId('offer-WELCOME10'));
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    // Tapping WELCOME10 does not copy that code into the box: the text typed before the sheet was
    // opened is still there.
    expect(screen.getByTestId('promo-code').props.value).toBe('MINE');
  });

  test.each(['500', 'empty', 'malformed'] as const)(
    'a list answered %s says so in the sheet; Try again lists the coupons',
    async (mode) => {
      // Has to be set before rendering, because the list is requested when the button is drawn,
      // not when the sheet is opened.
      await server.fault('GET /public/coupon', mode);
      await renderMainStackAt('CheckOffer');
      // Gives the bad answer 100 ms to arrive inside `act`, so the state change it causes is
      // applied before the sheet is opened and read without waiting.
      await act(() => new Promise((done) => setTimeout(done, 100)));
      await fireEvent.press(screen.getByTestId('check-offer'));
      expect(screen.getByTestId('offer-sheet')).toHaveTextContent(
        /The offers could not be loaded\..*Try again.*Close/,
      );
      expect(screen.queryByTestId('offer-WELCOME10')).toBeNull();

      // Comes before the retry so that the second request can get a proper list.
      await server.clearFaults();
      await fireEvent.press(screen.getByTestId('offer-list-retry'));
      await screen.findByTestId('offer-WELCOME10');
      // The close line belongs to the failed state only, so it has to be gone once the coupons are
      // listed.
      expect(screen.queryByTestId('offer-close')).toBeNull();
    },
  );

  test('the close line of a sheet that could not load closes it', async () => {
    await server.fault('GET /public/coupon', '500');
    await renderMainStackAt('CheckOffer');
    await fireEvent.press(screen.getByTestId('check-offer'));
    // No fixed wait here: `findByTestId` polls until the failed load has brought up the close
    // line, even if the sheet was opened before the answer came.
    await fireEvent.press(await screen.findByTestId('offer-close'));
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
  });
});
