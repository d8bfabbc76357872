/*
 * Makes one request fail at a time and checks what the screen says in its place, then clears the
 * fault and uses "Try again". The three tests cover order details, the project record and the chat
 * tab's list, each with a different kind of fault. Home is opened without faults first, so that
 * only the later request fails. Each notice must leave the header's back arrow in reach and go
 * without parts that need the missing data.
 */
import type { Page } from 'playwright-core';

import { openMyServices, openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The fixture customer: the house project "Verma Residence" (QLM-5001) and its orders.
const MOBILE = '9876543210';

beforeEach(() => run.server.reset());

/**
 * Screens lower in the stack can stay in the page with the same test id, so only the copy in view
 * is used.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the project card, which shows that the home tab has its projects before a test sets a
 * fault.
 */
async function openHome(): Promise<{ page: Page; token: string }> {
  const opened = await openSignedIn(run.browser, run.server, MOBILE, '3');
  await opened.page.getByText('Verma Residence', { exact: true }).first().waitFor();
  return opened;
}

test('order details that fail say so under the header; "Try again" brings the amounts and the payment', async () => {
  const { page, token } = await openHome();
  // Takes the first project listed, so the house must come first for this customer and have a
  // pending order.
  const [house] = await run.server.projects(token);
  const pending = (await run.server.orders(token, house.ID)).find(
    (o) => o.status.name === 'Pending',
  );
  if (!pending) throw new Error('no pending order');
  await run.server.fault('GET /customer/orders/ORD', '500');
  await openMyServices(page);
  await page.getByTestId(`order-card-${pending.orderCode}`).click();

  await page.getByText('The order details could not be loaded.').waitFor();
  await visible(page, 'header-back').waitFor();
  // No amount, e-mail line or payment button may appear without the details, or the customer could
  // pay on a blank order.
  expect(await page.getByText(/Gross Amount|Total Amount|Email :/).count()).toBe(0);
  expect(await page.getByTestId('pay-now').count()).toBe(0);

  await run.server.clearFaults();
  await visible(page, 'order-detail-retry').click();
  await page.getByTestId('amount-gross').filter({ hasText: '₹ 500' }).waitFor();
  // The filter above accepts any text containing "₹ 500", while the total is compared whole: "₹
  // 590", not "₹ 5900".
  expect((await page.getByTestId('amount-total').innerText()).trim()).toBe('₹ 590');
  await page.getByTestId('pay-now').click();
  // The payment page runs in a frame of its own, so its text must be looked up there. It shows the
  // order's orderID, not the orderCode used for the card.
  await page
    .frameLocator('iframe[src*="/payment-flow?"]')
    .getByText(`Order ID: ${pending.orderID}`)
    .waitFor();
  await page.context().close();
});

test('a project record that fails: a notice with the back arrow above the timeline; "Try again" fills the band', async () => {
  const { page } = await openHome();
  // An empty answer, not an error status, must lead to the notice too.
  await run.server.fault('GET /customer/qlmproject/', 'empty');
  await page.getByText('Verma Residence', { exact: true }).first().click();

  await page.getByText('The project details could not be loaded.').waitFor();
  await visible(page, 'header-back').waitFor();
  expect(await page.getByText('Current Service', { exact: true }).count()).toBe(0);
  // The timeline came on its own.
  await page
    .getByTestId(/^info-card-/)
    .first()
    .waitFor();

  await run.server.clearFaults();
  await visible(page, 'project-record-retry').click();
  await page
    .getByTestId('current-service-pill')
    .filter({ hasText: 'Architectural Design' })
    .waitFor();
  expect((await page.getByTestId('due-date-pill').innerText()).trim()).toBe('15-03-2027');
  expect(await page.getByText('The project details could not be loaded.').count()).toBe(0);

  // The arrow leads back to the home tab.
  await visible(page, 'header-back').click();
  await page.getByText('My Projects').waitFor();
  await page.context().close();
});

test('the chat tab\'s list that fails says so in place of the instruction; "Try again" lists the projects', async () => {
  const { page } = await openHome();
  // The home tab has already loaded its projects, so the chat tab must make a request of its own
  // to meet this malformed answer.
  await run.server.fault('GET /customer/qlmprojects', 'malformed');
  await page.getByText('Chat', { exact: true }).last().click();

  await page.getByText('The projects could not be loaded.').waitFor();
  await page.getByText('CHAT', { exact: true }).waitFor();
  await visible(page, 'header-back').waitFor();
  // The instruction would make no sense without a list; it is expected back once the retry has
  // filled it.
  expect(
    await page.getByText('Please select a project in respective you need to chat').count(),
  ).toBe(0);

  await run.server.clearFaults();
  await visible(page, 'chat-projects-retry').click();
  await page.getByTestId('chat-project-QLM-5001').waitFor();
  await page.getByText('Please select a project in respective you need to chat').waitFor();
  await page.context().close();
});
