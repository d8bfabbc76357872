/*
 * Takes a customer from the service choice through plot form, package, address and checkout to the
 * main stack, and checks both the screens and the requests the server recorded. `orderToCheckout`
 * runs the shared part and must start on the service choice, since each helper waits for the
 * screen the one before it leads to. The `isLogin` flag in localStorage tells how far the customer
 * is: '0' when signed out, '1' while the first order is unconfirmed, '3' on the main stack. The
 * tests cover a whole order, a lost answer, and logging out and in again.
 */
import type { Page } from 'playwright-core';

import {
  alertText,
  dragLowThumb,
  withServerAndBrowser,
  openApp,
  openSignedIn,
  pressAlertOk,
  signInOnScreen,
} from './harness';

const run = withServerAndBrowser();

const MOBILE = '9876500033';

/**
 * What is entered here comes back in the body of `POST /customer/orderv2`: "RESD (Residential)" as
 * type RESD, "Ground 2" as floors '2', and the measures as typed. The 3BHK choice and the slider
 * are not part of that body.
 */
async function fillPlotForm(page: Page) {
  await page.getByText('Plot Detail').waitFor();
  await page.getByTestId('plot-category').click();
  await page.getByText('RESD (Residential)').click();
  await page.getByLabel('Width', { exact: true }).fill('30');
  await page.getByLabel('Length', { exact: true }).fill('40');
  await page.getByText('Ground 2', { exact: true }).click();
  await page.getByLabel('Direction', { exact: true }).fill('East');
  await page.getByLabel('Built-up area', { exact: true }).fill('2400');
  await page.getByText('3BHK', { exact: true }).click();
  await dragLowThumb(page, 0.3);
  await page.getByText('Submit').click();
}

async function fillAddress(page: Page) {
  await page.getByText('Add Address').waitFor();
  // The first empty field is named before anything is sent.
  await page.getByTestId('address-processed').click();
  expect(await alertText(page)).toBe('Please enter your address');
  await pressAlertOk(page);

  await page.getByTestId('address-input').fill('12 Lake Road');
  await page.getByTestId('country-row').click();
  await scrollSheetTo(page, 'country-IN');
  await page.getByTestId('country-IN').click();
  await expectText(page, 'country-value', 'IN');
  await page.getByTestId('city-input').fill('Pune');
  await page.getByTestId('zip-input').fill('411001');
  await page.getByTestId('state-input').fill('Maharashtra');
  await page.getByTestId('address-processed').click();
}

/** The country sheet draws its rows as it scrolls: wheel down over it until the row is there. */
async function scrollSheetTo(page: Page, testId: string) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('country-list').hover();
  for (let tries = 0; (await page.getByTestId(testId).count()) === 0; tries += 1) {
    // Gives up after 61 turns of 300, that is 18300 pixels and about three seconds of pauses.
    if (tries > 60) throw new Error(`${testId} never drawn`);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

/** Waits until the element shows exactly `text`. */
async function expectText(page: Page, testId: string, text: string) {
  // A plain string would match any part of the text and ignore case. The pattern is anchored and
  // special characters are escaped, so 'IN' passes for " IN " but not for "INR".
  const exact = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await page.getByTestId(testId).filter({ hasText: exact }).waitFor();
}

/**
 * The result keeps the order gross, GST, promo, total, whichever read ends first. It takes the
 * amounts as they are at that moment, so after a change wait for one of them with `expectText`
 * before calling this.
 */
async function amounts(page: Page): Promise<string[]> {
  const rows = ['gross', 'gst', 'promo', 'total'].map((id) =>
    page.getByTestId(`amount-${id}`).innerText(),
  );
  return (await Promise.all(rows)).map((text) => text.trim());
}

/** From the service choice, an architecture order with the package chosen, up to the checkout. */
async function orderToCheckout(page: Page) {
  await page.getByText('ARCHITECTURE DESIGN').click();
  await fillPlotForm(page);
  await page.getByText('Journey for your Dream House').waitFor();
  await page.getByText('DESIGNING SERVICES', { exact: true }).click();
  await page.getByText('Hire A Designer').waitFor({ timeout: 15000 });
  await page.getByTestId('product-card-102').click();
  await page.getByTestId('processed-button').click();
  await fillAddress(page);
  await page.getByText('Check Out').waitFor();
}

async function mainStackShown(page: Page) {
  // `waitFor` refuses a locator that matches several elements, so `last()` picks one where a label
  // occurs more than once.
  for (const label of ['Home', 'Favourite', 'Chat', 'More']) {
    await page.getByText(label, { exact: true }).last().waitFor();
  }
}

// The first order's own requests; the main stack's screens load their data afterwards.
const FLOW =
  /^\/(local-auth\/|customer\/me|customer\/orderv2|public\/productsv2\/|public\/coupon$)/;

test('a customer signed out places a first order and lands on the main stack', async () => {
  await run.server.reset();
  // Signed out before: the flag reads "0".
  const page = await openApp(run.browser, run.server, { isLogin: '0' });

  await signInOnScreen(page, run.server, MOBILE);
  await page.getByText('Select Services').waitFor();
  await orderToCheckout(page);
  await expectText(page, 'package-name', 'Complete House Package');
  // GST is 18 percent of the gross: 23500 gives 4230, together 27730.
  expect(await amounts(page)).toEqual(['₹23500/-', '₹ 4230/-', '- ₹ 0/-', '₹ 27730/-']);

  await page.getByTestId('check-offers').click();
  await page.getByTestId('coupon-WELCOME10').click();
  await page.getByTestId('coupon-apply').click();
  await expectText(page, 'amount-total', '₹ 24957/-');
  // The coupon takes 10 percent off before GST: 23500 less 2350 is 21150, 18 percent of that is
  // 3807, and the total is 24957.
  expect(await amounts(page)).toEqual(['₹23500/-', '₹ 3807/-', '- ₹ 2350/-', '₹ 24957/-']);
  // The badge keeps the price from before the coupon.
  expect((await page.getByTestId('package-badge').innerText()).trim()).toBe('₹ 27730.00');

  // "PAY NOW" answers only once the terms are accepted.
  await page.getByTestId('pay-now').click({ force: true });
  // The forced press before this skips the check that the button can be clicked; had it placed an
  // order, the exact request list below would show it.
  await page.getByTestId('terms-check').click();
  await page.getByTestId('pay-now').click();
  await mainStackShown(page);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('3');

  const flow = (await run.server.requests()).filter((r) => FLOW.test(r.path));
  const seen = flow.map((r) => `${r.method} ${r.path}`);
  const draftPath = flow.find(
    (r) => r.method === 'POST' && r.path.startsWith('/customer/orderv2/details/'),
  )?.path;
  // The draft's id is not known beforehand, so it is read from the end of the details path. If
  // that request is absent, 'missing' makes the comparison below fail with a readable list.
  const draft = draftPath?.split('/').pop() ?? 'missing';
  expect(seen).toEqual([
    'POST /local-auth/send-code',
    'POST /local-auth/verify-code',
    'POST /customer/me/authenticate',
    'POST /customer/orderv2',
    `POST /customer/orderv2/details/${draft}`,
    `GET /public/productsv2/${draft}`,
    `POST /customer/orderv2/products/${draft}`,
    'POST /customer/me',
    'GET /public/coupon',
    `POST /customer/orderv2/coupon/${draft}`,
    `POST /customer/orderv2/create/${draft}`,
  ]);

  // These names go by position, so they hold only because the order of requests has just been
  // checked; the two skipped entries are the sending and verifying of the code.
  const [, , auth, create, details, products, choice, address, coupons, coupon, order] = flow;
  expect(auth.query).toEqual({ mode: 'firebaseotp' });
  expect(auth.body).toMatchObject({ mobile: MOBILE, isd: 91 });
  const token = order.headers['x-api-key'];
  expect(token).toBeTruthy();
  for (const sent of [create, details, choice, address, coupon]) {
    expect(sent.headers['x-api-key']).toBe(token);
  }
  expect(create.body).toEqual({
    length: '40',
    width: '30',
    floors: '2',
    type: 'RESD',
    builtUpArea: '2400',
    direction: 'East',
  });
  expect(details.query).toEqual({ attribute: 'info', source: 'checkout' });
  expect(products.query).toEqual({ type: 'BNDL' });
  // The product list is asked for without the customer's token.
  expect(products.headers['x-api-key']).toBeUndefined();
  expect(choice.body).toEqual({
    products: [{ id: 102, instantDelivery: false, additionalOption: false }],
  });
  expect(address.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(address.body).toEqual({
    address: '12 Lake Road',
    country: 'IN',
    city: 'Pune',
    postalcode: '411001',
    state: 'Maharashtra',
  });
  expect(coupons.query).toEqual({ orderID: draft });
  expect(coupon.body).toEqual({ promocode: 'WELCOME10' });
  // The body is empty; the draft is named by the path alone.
  expect(order.body).toEqual({});

  // The flag outlives the page: a reload opens the main stack again.
  await page.reload();
  await mainStackShown(page);
  expect(await page.getByText('Login with mobile number').count()).toBe(0);
  expect(await page.getByText('Select Services').count()).toBe(0);
  await page.context().close();
});

test('an order made whose answer was lost: a second "PAY NOW" reaches the main stack', async () => {
  await run.server.reset();
  const { page, token } = await openSignedIn(run.browser, run.server, '9876500034', '1');
  await orderToCheckout(page);

  // The server makes the order, then the answer is cut off on its way.
  await run.server.fault('POST /customer/orderv2/create/', 'cut');
  await page.getByTestId('terms-check').click();
  await page.getByTestId('pay-now').click();
  // This wait must come first: a loading mark not yet drawn also counts as detached, and the
  // checks would run before the order was sent.
  await run.server.waitForRequest((r) => r.path.startsWith('/customer/orderv2/create/'));
  await page.getByTestId('checkout-loading').waitFor({ state: 'detached' });
  expect(await page.getByText('Check Out').count()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('1');

  await run.server.clearFaults();
  await page.getByTestId('pay-now').click();
  await mainStackShown(page);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('3');

  const creates = (await run.server.requests()).filter((r) =>
    r.path.startsWith('/customer/orderv2/create/'),
  );
  // The server's record shows 200 for the cut answer as well, since the order itself went through.
  expect(creates.map((r) => r.status)).toEqual([200, 200]);
  // One order, one new project: the repeat was answered with the first order.
  const projects = await run.server.projects(token);
  // The name gives length by width, from the 40 and 30 typed into the plot form.
  expect(projects.filter((p) => p.name === 'Residential plot 40x30')).toHaveLength(1);
  await page.context().close();
});

test('a new customer orders, logs out, signs in again and lands on the home tabs with the project', async () => {
  await run.server.reset();
  const mobile = '9876500045';
  const page = await openApp(run.browser, run.server, { isLogin: '0' });

  // A new number holds no projects: the first-order flow.
  await signInOnScreen(page, run.server, mobile);
  await page.getByText('Select Services').waitFor();
  await orderToCheckout(page);
  await page.getByTestId('terms-check').click();
  await page.getByTestId('pay-now').click();
  await mainStackShown(page);

  // Logout writes "0"; the sign-in after it finds the customer's project.
  await page.getByText('More', { exact: true }).last().click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Login with mobile number').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('0');
  // It has to be the same number: the project found after signing in is the one just ordered.
  await signInOnScreen(page, run.server, mobile);

  await mainStackShown(page);
  await page.getByText('My Projects').waitFor();
  const cards = page.getByTestId('project-card');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(1);
  expect(await page.getByText('Select Services').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('3');

  await page.reload();
  await mainStackShown(page);
  await page.getByTestId('project-card').first().waitFor();
  // `count()` does not wait, so zero proves something only after the main stack has been drawn.
  expect(await page.getByText('Login with mobile number').count()).toBe(0);
  expect(await page.getByText('Select Services').count()).toBe(0);
  await page.context().close();
});
