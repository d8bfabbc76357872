/*
 * Opens orders of different statuses from the "My Services" tab and checks which body each one
 * leads to. Order codes and ids come from the server with the customer's token, so the tests pick
 * cards by status instead of fixed codes. The server is reset before each test, and the payment
 * page is checked inside its iframe.
 */
import type { Page } from 'playwright-core';

import { openMyServices, openSignedIn, type ServerOrder, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The sample customer: the house project has one order of each status the tab shows.
const MOBILE = '9876543210';

type Order = ServerOrder;

/**
 * Takes the first project the server lists, so it depends on that order matching the project
 * `openMyServices` taps.
 */
async function houseOrders(token: string): Promise<Order[]> {
  const [house] = await run.server.projects(token);
  return run.server.orders(token, house.ID);
}

/**
 * Returns the first match and throws when there is none, so a gap in the sample data is reported
 * by its status.
 */
function orderOf(orders: Order[], status: string): Order {
  const order = orders.find((o) => o.status.name === status);
  if (!order) throw new Error(`no ${status} order`);
  return order;
}

/**
 * Waits for the element to exist but not for its final text, so call it once the screen's data is
 * known to have loaded.
 */
async function shown(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

beforeEach(() => run.server.reset());

test('a pending order reaches the payment page with its amount and id; "Close" brings the body back', async () => {
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  const pending = orderOf(await houseOrders(token), 'Pending');
  await openMyServices(page);

  await page.getByTestId(`order-card-${pending.orderCode}`).click();
  await page.getByText(`Order ID : ${pending.orderCode}`).waitFor();
  // Waiting for the gross amount makes the single read of the total below dependable: 500 plus 90
  // gives 590.
  await page.getByTestId('amount-gross').filter({ hasText: '₹ 500' }).waitFor();
  expect(await shown(page, 'amount-total')).toBe('₹ 590');
  await page.getByTestId('tick-privacy').click();

  await page.getByTestId('pay-now').click();
  // The locator is resolved on use, so it can be made before the iframe exists. The summary shows
  // `orderCode`, while the payment page shows `orderID`.
  const frame = page.frameLocator('iframe[src*="/payment-flow?"]');
  await frame.getByText(`Order ID: ${pending.orderID}`).waitFor();
  await frame.getByText('Amount: ₹ 590').waitFor();
  expect(await frame.locator('body').innerText()).not.toContain(token);

  await page.getByTestId('payment-close').click();
  // `count()` does not wait, so the summary must be back before the iframes are counted.
  await page.getByTestId('summary-body').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  // Only the privacy box was ticked, so one true and one false show that the earlier state
  // survived.
  expect(await page.getByTestId('tick-privacy').getAttribute('aria-checked')).toBe('true');
  expect(await page.getByTestId('tick-terms').getAttribute('aria-checked')).toBe('false');
});

test('each kind of order opens its own body; a cancelled one opens nothing', async () => {
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  const orders = await houseOrders(token);
  await openMyServices(page);

  await page.getByTestId(`order-card-${orderOf(orders, 'Active').orderCode}`).click();
  await page.getByTestId('tile-paid').filter({ hasText: '11800/-' }).waitFor();
  await page.getByText('Installment 4', { exact: true }).waitFor();
  // The visible filter keeps the click to one button if another mounted screen has its own back
  // button.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  const approval = orderOf(orders, 'PendingApproval');
  await page.getByTestId(`order-card-${approval.orderCode}`).click();
  await page.getByTestId('customer-email').filter({ hasText: 'asha.verma@example.com' }).waitFor();
  await page.getByTestId('pay-now').click();
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();

  const cancelled = orderOf(orders, 'Cancelled');
  await page.getByTestId(`order-card-${cancelled.orderCode}`).click();
  // Nothing is expected to happen, so there is no event to await; the pause gives a wrongly opened
  // body time to appear.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('summary-body').count()).toBe(0);
  await page.getByTestId(`order-card-${cancelled.orderCode}`).waitFor();
});
