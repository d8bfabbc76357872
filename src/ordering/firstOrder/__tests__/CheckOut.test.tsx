/*
 * Runs the checkout inside the real login stack against a local server, covering the amounts, the
 * coupon sheet, the payment button and the package card. Each test gets its own draft order, and
 * those that need the server to price or order it first choose a product on that draft. The route
 * parameters supply the first amounts, an accepted coupon replaces them, and a paid order writes
 * `isLogin` before the main stack is checked. Marks on the server separate the requests under test
 * from those that set the scene.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import * as debugLogModule from '../../../http/debugLog';
import { kv } from '../../../state/keys';
import { mainStackSettled, renderLoginStackAt, topRoute } from '../__fixtures__/firstOrderFlow';
import { answerStatusFor } from '../../shared/__fixtures__/answerStatus';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleDashboard, watchDashboard } from '../../../workspace/testSupport/dashboardRequests';

// The main stack under the flow draws the address map, which has a native view only.

const server = signedInServerForFile();
watchDashboard();
let draft: number;

// Removing `isLogin` gives the null checks below their meaning, since a flag left by an earlier
// test would hide whether this one wrote it. The package name is what `openCheckout` waits for.
beforeEach(async () => {
  await kv.remove('isLogin');
  await kv.set('packagename', 'Complete House Package');
  draft = await server.draft();
});

// What the product choice of package 102 gave: 23500 gross, 18% GST, nothing off.
const chosen = { gross: 23500, gst: 4230, promo: 0, total: 27730 };

async function openCheckout(params: object = chosen) {
  // The draft's id is spread in last, so it replaces any `orderid` among the given parameters.
  const ref = await renderLoginStackAt('CheckOut', { ...params, orderid: draft });
  // The name comes from storage and not from the route, so finding it shows that the stored value
  // has reached the card.
  await screen.findByText('Complete House Package');
  return ref;
}

/**
 * Reads the raw text child of each row, so the blanks inside the amounts count in the comparisons
 * below.
 */
function shownAmounts() {
  return ['gross', 'gst', 'promo', 'total'].map(
    (id) => screen.getByTestId(`amount-${id}`).props.children as string,
  );
}

async function chooseCoupon(code: string) {
  await fireEvent.press(screen.getByTestId('check-offers'));
  await fireEvent.press(await screen.findByTestId(`coupon-${code}`));
}

describe('amounts', () => {
  test('the route parameters as the rows and the badge write them', async () => {
    await openCheckout({ gross: 500, gst: 90, promo: 0, total: 590 });
    // Each row has its own form: the gross has no blank after the currency sign, and the discount
    // keeps its minus even at zero.
    expect(shownAmounts()).toEqual(['₹500/-', '₹ 90/-', '- ₹ 0/-', '₹ 590/-']);
    expect(screen.getByText('Promo Discount')).toBeTruthy();
    // The band's label ends in a blank.
    expect(
      screen.getByText('Apply Coupon Code ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    expect(screen.getByTestId('package-badge')).toHaveTextContent('₹ 590.00');
  });

  test('a valid coupon replaces all four amounts; the badge keeps the first total', async () => {
    await server.chooseProduct(draft, 102);
    await openCheckout();
    // Set before the coupon is chosen, so that the request for the coupon list is counted together
    // with the apply.
    const mark = await server.mark();
    await chooseCoupon('WELCOME10');
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('WELCOME10');
    await fireEvent.press(screen.getByTestId('coupon-apply'));

    // WELCOME10 takes 10% off 23500, which is 2350. GST is then 18% of the remaining 21150, which
    // is 3807, and the total is 21150 + 3807 = 24957.
    await waitFor(() =>
      expect(shownAmounts()).toEqual(['₹23500/-', '₹ 3807/-', '- ₹ 2350/-', '₹ 24957/-']),
    );
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    // The badge still shows the total from the route, 27730, and not the discounted 24957.
    expect(screen.getByTestId('package-badge')).toHaveTextContent('₹ 27730.00');
    const sent = await server.since(mark);
    expect(sent.map((e) => [e.method, e.path, e.query, e.body])).toEqual([
      ['GET', '/public/coupon', { orderID: String(draft) }, undefined],
      ['POST', `/customer/orderv2/coupon/${draft}`, {}, { promocode: 'WELCOME10' }],
    ]);
  });

  test.each([
    ['a code the order does not qualify for', 'FLAT500', false],
    ['a coupon request that fails', 'WELCOME10', true],
  ])('%s changes nothing and takes the overlay down', async (_case, code, failing) => {
    // FLAT500 needs a gross of 2000; the basic package is 500.
    await server.chooseProduct(draft, 101);
    await openCheckout({ gross: 500, gst: 90, promo: 0, total: 590 });
    await chooseCoupon(code);
    // The fault and the mark come after the coupon was picked, so the list request is neither
    // broken nor counted and the apply is the one request expected.
    if (failing) await server.fault('POST /customer/orderv2/coupon', '500');
    const mark = await server.mark();
    await fireEvent.press(screen.getByTestId('coupon-apply'));

    await waitFor(async () => expect(await server.since(mark)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(shownAmounts()).toEqual(['₹500/-', '₹ 90/-', '- ₹ 0/-', '₹ 590/-']);
    expect(screen.getByTestId('coupon-code')).toHaveTextContent(code);
    // The code stays and the button stays enabled, so the customer can try again without opening
    // the sheet.
    expect(screen.getByTestId('coupon-apply')).toBeEnabled();
  });
});

test('a coupon apply answered 201 with a priced body changes no amount', async () => {
  await server.chooseProduct(draft, 102);
  await openCheckout();
  await chooseCoupon('WELCOME10');
  // The body still carries new prices, so unchanged amounts prove that the screen goes by the
  // status: anything but 200 counts as a refusal here.
  answerStatusFor('POST /customer/orderv2/coupon/', 201);
  const mark = await server.mark();
  await fireEvent.press(screen.getByTestId('coupon-apply'));

  await waitFor(async () => expect(await server.since(mark)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
  expect(shownAmounts()).toEqual(['₹23500/-', '₹ 4230/-', '- ₹ 0/-', '₹ 27730/-']);
});

describe('coupon sheet', () => {
  test('a failed coupon list leaves the sheet empty, goes to the debug log and still closes', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog');
    await server.fault('GET /public/coupon', '500');
    await openCheckout();
    await fireEvent.press(screen.getByTestId('check-offers'));
    // Waiting for the log line makes sure that the request has failed. Before that, an empty sheet
    // would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('ordering', expect.stringMatching(/^coupon list failed/)),
    );
    expect(screen.queryByTestId('coupon-WELCOME10')).toBeNull();
    await fireEvent.press(screen.getByTestId('coupon-backdrop'));
    expect(screen.queryByTestId('coupon-backdrop')).toBeNull();
  });

  test('lists the coupons anew each time it opens; a backdrop tap clears the code', async () => {
    await openCheckout();
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();
    const mark = await server.mark();
    await chooseCoupon('WELCOME10');
    expect(screen.getByTestId('coupon-apply')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('check-offers'));
    await screen.findByTestId('coupon-FLAT500');
    await fireEvent.press(screen.getByTestId('coupon-backdrop'));
    // Closing by the backdrop drops the code chosen earlier, and with no code there is nothing to
    // apply, so the button is disabled again.
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('');
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();

    const lists = (await server.since(mark)).filter((e) => e.path === '/public/coupon');
    // The sheet was opened twice after the mark, once to choose and once to dismiss, and each
    // opening asked the server again.
    expect(lists).toHaveLength(2);
  });
});

describe('"PAY NOW"', () => {
  test('answers only while the terms are accepted', async () => {
    await openCheckout();
    const mark = await server.mark();
    // This checkout's label has no leading blank (the older cart checkout's has one).
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(within(screen.getByTestId('pay-now')).getByText('PAY NOW', untrimmed)).toBeTruthy();
    expect(screen.getByTestId('pay-now')).toBeDisabled();
    // This press and the one after the terms are unticked both hit a disabled button. The empty
    // request list at the end covers the two of them.
    await fireEvent.press(screen.getByTestId('pay-now'));

    await fireEvent.press(screen.getByTestId('terms-check'));
    expect(screen.getByTestId('terms-check')).toBeChecked();
    expect(screen.getByTestId('pay-now')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('terms-check'));
    expect(screen.getByTestId('pay-now')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('pay-now'));
    expect(await server.since(mark)).toEqual([]);
  });

  test('creates the order, writes "3" and opens the main stack', async () => {
    // The server refuses to order a draft without a product, so this step has to come before
    // paying.
    await server.chooseProduct(draft, 102);
    const ref = await openCheckout();
    const mark = await server.mark();
    await fireEvent.press(screen.getByTestId('terms-check'));
    await fireEvent.press(screen.getByTestId('pay-now'));

    await waitFor(() => expect(topRoute(ref)).toBe('MainStack'));
    await settleDashboard({ homeTab: true });
    expect(await kv.get('isLogin')).toBe('3');
    // Only the first request is taken, because the main stack sends its own once it opens.
    const [created] = await server.since(mark);
    expect(created).toMatchObject({
      method: 'POST',
      path: `/customer/orderv2/create/${draft}`,
      body: {},
    });
    expect(created.headers['x-api-key']).toBe(server.token);
  });

  test('an order made whose answer was cut off: "PAY NOW" again reaches the main stack', async () => {
    await server.chooseProduct(draft, 102);
    const ref = await openCheckout();
    // The order goes through on the server and only its answer is lost, so the screen can't tell
    // this from a failure: it writes no flag and stays.
    await server.fault('POST /customer/orderv2/create', 'cut');
    await fireEvent.press(screen.getByTestId('terms-check'));
    await fireEvent.press(screen.getByTestId('pay-now'));

    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(topRoute(ref)).toBe('CheckOut');
    expect(await kv.get('isLogin')).toBeNull();

    await server.clearFaults();
    const mark = await server.mark();
    // The terms are not ticked again: the acceptance survives the failed attempt, and a further
    // press on the box would clear it.
    await fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(topRoute(ref)).toBe('MainStack'));
    await mainStackSettled(server, mark);
    expect(await kv.get('isLogin')).toBe('3');
    // The mark was set after the first attempt, so this is the repeat alone. The server answers it
    // with 200 although the order already exists, and that lets the customer move on.
    expect((await server.since(mark)).filter((e) => e.path.includes('/create/'))).toEqual([
      expect.objectContaining({ status: 200 }),
    ]);
  });

  test.each([
    ['201', 201],
    ['500', 500],
  ])('an order answered %s writes no flag and stays', async (_name, status) => {
    await server.chooseProduct(draft, 102);
    const ref = await openCheckout();
    // With 201 as with 500, the flag and the main stack both hang on an answer of exactly 200.
    answerStatusFor('POST /customer/orderv2/create/', status);
    await fireEvent.press(screen.getByTestId('terms-check'));
    await fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(topRoute(ref)).toBe('CheckOut');
    expect(await kv.get('isLogin')).toBeNull();
  });

  test('a refused order writes nothing, takes the overlay down and stays', async () => {
    // No product on the draft: the server refuses to order it.
    const ref = await openCheckout();
    await fireEvent.press(screen.getByTestId('terms-check'));
    await fireEvent.press(screen.getByTestId('pay-now'));

    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    await waitFor(async () =>
      expect(
        (await server.journal()).some((e) => e.path.startsWith('/customer/orderv2/create/')),
      ).toBe(true),
    );
    expect(topRoute(ref)).toBe('CheckOut');
    expect(await kv.get('isLogin')).toBeNull();
    // The button is enabled again, so the terms stayed accepted and the overlay no longer blocks a
    // new try.
    expect(screen.getByTestId('pay-now')).toBeEnabled();
  });
});

describe('package card', () => {
  test('with nothing stored under packagename the card shows no name', async () => {
    await kv.remove('packagename');
    // Opens the route directly, because `openCheckout` would wait for a package name that is not
    // there.
    await renderLoginStackAt('CheckOut', { ...chosen, orderid: draft });
    await waitFor(() => expect(screen.getByTestId('package-name')).toHaveTextContent(''));
    expect(screen.getByTestId('package-badge')).toHaveTextContent('₹ 27730.00');
  });
});
