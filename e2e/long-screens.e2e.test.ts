import type { Locator, Page } from 'playwright-core';

import { openMyServices, openSignedIn, type ServerOrder, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The customer who holds the sample projects and order drafts.
const MOBILE = '9876543210';
// A phone-sized window, shorter than each of these screens.
const WINDOW = { width: 412, height: 600 };
const WHEEL_STEP = 250;

/** Whether the whole element lies in the window and is what a tap at its middle would hit. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > WINDOW.height) return false;
  return target.evaluate(
    (node, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (node === hit || node.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Turns the mouse wheel over the middle of the window, as a customer would, until `target` is
 * in view; fails once the wheel has run well past the screen's length.
 */
async function wheelUntilSeen(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
  for (let turns = 0; turns < 30; turns += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(80);
    if (await inView(page, target)) return;
  }
  throw new Error('the wheel never brought the element into view');
}

async function phoneSized(page: Page): Promise<void> {
  await page.setViewportSize(WINDOW);
}

async function serverJson<T>(path: string, token: string): Promise<T> {
  const answer = await fetch(`${run.server.url}${path}`, { headers: { 'x-api-key': token } });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

beforeEach(() => run.server.reset());

/** Each road to "Hire Expert Designer", from the home tabs to a tap on it. */
const HIRE_ROADS: [string, (page: Page) => Promise<void>][] = [
  [
    'the design pager',
    async (page) => {
      await page.getByTestId('start-tab-button').click();
      await page.getByText('Select Suitable Category').waitFor();
      // The interior picture, in the lower half, leads to the gallery and on to the pager.
      await page.mouse.click(WINDOW.width / 2, WINDOW.height * 0.7);
      await page.locator('[data-testid^="interior-card-"]').first().click();
      await page.getByTestId('reel-enquiry-1').click();
    },
  ],
  [
    'a design of the catalogue',
    async (page) => {
      await page.getByText('Favourite', { exact: true }).click();
      await page.getByTestId('design-card-4530').click();
      await page.getByText('Enquiry Now', { exact: true }).click();
    },
  ],
];

test.each(HIRE_ROADS)(
  '"Hire Expert Designer" from %s scrolls to its last product',
  async (_road, toEnquirySheet) => {
    const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
    await phoneSized(page);
    const { orders } = await serverJson<{ orders: { id: number }[] }>('customer/orderv2', token);
    const products = await serverJson<unknown[]>(`public/productsv2/${orders[0].id}`, token);
    expect(products.length).toBeGreaterThan(3);

    await toEnquirySheet(page);
    await page.getByText('Hire Expert Designer', { exact: true }).click();
    await page.getByTestId('cart-count').filter({ visible: true }).waitFor();
    // The sheet stays behind with its screen, not over the products.
    await page.getByTestId('enquiry-sheet').waitFor({ state: 'detached' });

    const lastProduct = page.getByTestId(`product-${products.length - 1}`);
    await lastProduct.waitFor();
    expect(await inView(page, lastProduct)).toBe(false);
    await wheelUntilSeen(page, lastProduct);
    // The button over the list's foot is in view at the end.
    expect(await inView(page, page.getByTestId('enquiry-proceed'))).toBe(true);

    // The way back finds the sheet as it was left.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('enquiry-sheet').waitFor();
    await page.context().close();
  },
);

test("an active order's details scroll to its installments and its contract", async () => {
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  await phoneSized(page);
  const [house] = await run.server.projects(token);
  const active = (await run.server.orders(token, house.ID)).find(
    (o: ServerOrder) => o.status.name === 'Active',
  );
  if (!active) throw new Error('no active order');
  await openMyServices(page);
  await page.getByTestId(`order-card-${active.orderCode}`).click();
  await page.getByTestId('tile-paid').filter({ hasText: '11800/-' }).waitFor();

  const lastRow = page.locator('[data-testid^="installment-row-"]').last();
  await lastRow.waitFor();
  expect(await inView(page, lastRow)).toBe(false);
  await wheelUntilSeen(page, lastRow);
  await wheelUntilSeen(page, page.getByTestId('contract-pdf'));
  await page.context().close();
});

test('the professional list scrolls to its last professional', async () => {
  const { page } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  await phoneSized(page);
  const { professionals } = (await (
    await fetch(`${run.server.url}public/professionals`)
  ).json()) as { professionals: { id: number }[] };
  const last = professionals[professionals.length - 1];

  await page.getByText('Professional', { exact: true }).click();
  const lastCard = page.getByTestId(`professional-${last.id}`);
  await lastCard.waitFor();
  expect(await inView(page, lastCard)).toBe(false);
  await wheelUntilSeen(page, lastCard);
  await page.context().close();
});
