/*
 * Drives the design catalogue in a browser against the local server and checks what a customer
 * sees when order drafts or design details cannot be read. A test resets the server, signs a
 * customer in and reaches the design list before it sets a fault, so the opening itself runs
 * without one. What the screen shows is then held against the server's own request log, which
 * tells whether a product page was asked for and for which draft. A test that passes closes its
 * browser context at the end.
 */
import type { Page } from 'playwright-core';

import { alertText, openSignedIn, pressAlertOk, withServerAndBrowser } from './harness';
import { PLOT_DRAFT_BODY } from '../jest/plotDraft';

const run = withServerAndBrowser();

/**
 * Faults are set on a method and a path together. DRAFTS names only the GET, so newDraft can still
 * POST to the same path while the fault stands, and the first test relies on that.
 */
const DETAILS = 'GET /public/projects/project_details';
const DRAFTS = 'GET /customer/orderv2';

/** A customer of their own, who starts with no drafts, on the Favourite tab's design list. */
async function onDesignList(mobile: string): Promise<{ page: Page; token: string }> {
  const { page, token } = await openSignedIn(run.browser, run.server, mobile, '3');
  await page.getByText('Favourite', { exact: true }).click();
  // Waiting for the card means the list has been read before a caller sets its fault.
  await page.getByTestId('design-card-4530').waitFor();
  return { page, token };
}

/** A draft for the customer, made as the plot form makes one; its id. */
async function newDraft(token: string): Promise<number> {
  // Goes straight to the server, past the page, so an open page does not learn of the draft until
  // it reads the drafts again. The token decides whose draft it is. The address is joined without
  // a slash, so the server's url has to end in one.
  const answer = await fetch(`${run.server.url}customer/orderv2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': token },
    body: JSON.stringify(PLOT_DRAFT_BODY),
  });
  // fetch resolves on an error status too; without this check a refused draft would surface later
  // as an undefined id.
  if (!answer.ok) throw new Error(`the draft was refused: ${answer.status}`);
  return ((await answer.json()) as { id: number }).id;
}

async function productRequests(): Promise<string[]> {
  // The prefix has no closing slash, so a request sent without any draft id would be caught as
  // well.
  return (await run.server.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/public/productsv2'))
    .map((r) => r.path);
}

/**
 * Needs the design list on screen. It stops at the last tap without waiting, because its callers
 * expect different outcomes from it.
 */
async function hireExpertDesigner(page: Page): Promise<void> {
  await page.getByTestId('design-card-4530').click();
  await page.getByText('Enquiry Now', { exact: true }).click();
  await page.getByText('Hire Expert Designer', { exact: true }).click();
}

test.each([
  ['500', '9876500031'],
  ['empty', '9876500034'],
  ['malformed', '9876500035'],
] as const)(
  'drafts answered %s stop "Hire Expert Designer" with Try again, never on a PROCEED without an order',
  async (mode, mobile) => {
    await run.server.reset();
    const { page, token } = await onDesignList(mobile);
    await run.server.fault(DRAFTS, mode);

    await hireExpertDesigner(page);
    await page.getByText('Your orders could not be loaded.').waitFor();
    // count() does not wait, so these zeros mean something only because the notice above has
    // already appeared.
    expect(await page.getByTestId('enquiry-proceed').count()).toBe(0);
    expect(await page.getByText(/^add Items/).count()).toBe(0);
    expect(await productRequests()).toEqual([]);

    // The fault lifted and a draft made meanwhile: Try again goes on, to that draft.
    const draft = await newDraft(token);
    await run.server.clearFaults();
    await page.getByTestId('enquiry-drafts-retry').click();
    await page.getByText('Basic Design Package').first().waitFor();
    // The log was empty before the retry, so one entry with the new draft's id shows that the
    // drafts were read again.
    expect(await productRequests()).toEqual([`/public/productsv2/${draft}`]);
    await page.context().close();
  },
);

test.each([
  ['a tap above the sheet', (page: Page) => page.getByTestId('enquiry-outside').click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
])(
  'a sheet closed by %s while the drafts are read opens nothing; the next tap goes on',
  async (_how, close) => {
    await run.server.reset();
    const { page, token } = await onDesignList('9876500036');
    const draft = await newDraft(token);
    await run.server.fault(DRAFTS, 'slow', 2000);

    await page.getByTestId('design-card-4530').click();
    // The wait is set up before the tap that causes the request, or a quick answer could be
    // missed. Comparing the pathname leaves any query out of it.
    const answered = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/customer/orderv2',
    );
    await page.getByText('Enquiry Now', { exact: true }).click();
    await page.getByText('Hire Expert Designer', { exact: true }).click();
    await page.getByTestId('enquiry-drafts-loading').waitFor();
    await close(page);
    await page.getByTestId('enquiry-sheet').waitFor({ state: 'detached' });

    // The slow answer comes, and the design page stays.
    await answered;
    // Half a second lets the page act on the answer; counting at once could pass just before a
    // late page opened.
    await page.waitForTimeout(500);
    expect(await page.getByText(/^add Items/).count()).toBe(0);
    expect(await productRequests()).toEqual([]);
    await page.getByTestId('design-page').waitFor();

    await run.server.clearFaults();
    await page.getByText('Enquiry Now', { exact: true }).click();
    await page.getByText('Hire Expert Designer', { exact: true }).click();
    await page.getByText('Basic Design Package').first().waitFor();
    // Exactly one request over the whole test: the closed attempt added none, and the second tap
    // used the draft.
    expect(await productRequests()).toEqual([`/public/productsv2/${draft}`]);
    await page.context().close();
  },
);

test('with no draft at all, PROCEED says there is no order and the arrow leads back', async () => {
  await run.server.reset();
  const { page } = await onDesignList('9876500032');

  await hireExpertDesigner(page);
  await page.getByText('Start an order first, then hire an expert designer.').waitFor();
  await page.getByTestId('enquiry-proceed').click();
  expect(await alertText(page)).toBe(
    'No order yet\nStart an order first, then hire an expert designer.',
  );
  await pressAlertOk(page);
  // Dismissing the alert must leave the customer on the same screen, with no product request made.
  await page.getByTestId('enquiry-no-order').waitFor();
  expect(await productRequests()).toEqual([]);

  await page.getByTestId('header-back').click();
  await page.getByTestId('design-page').waitFor();
  await page.context().close();
});

test('design details that fail say so under a back arrow that works; Try again shows the design', async () => {
  await run.server.reset();
  const { page } = await onDesignList('9876500033');
  await run.server.fault(DETAILS, '500');

  await page.getByTestId('design-card-4530').click();
  await page.getByText('The design details could not be loaded.').waitFor();
  await page.getByTestId('header-back').click();
  // A different card from the one tapped shows that the list itself is back.
  await page.getByTestId('design-card-4504').waitFor();

  await page.getByTestId('design-card-4530').click();
  await page.getByText('The design details could not be loaded.').waitFor();
  await run.server.clearFaults();
  await page.getByText('Try again', { exact: true }).click();
  await page.getByText('30x50 1500 sqft three-storey villa').first().waitFor();
  await page.getByText('Enquiry Now', { exact: true }).waitFor();
  expect(await page.getByTestId('design-details-failed').count()).toBe(0);
  await page.context().close();
});
