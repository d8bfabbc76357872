import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ConsoleMessage, Page } from 'playwright-core';

import { openMyServices, openSignedIn, withServerAndBrowser } from './harness';

// The browser's own guard against pages reaching local addresses would also stop a frame here,
// where every origin is local; it is off so that only the app page's policy stands in the way.
const run = withServerAndBrowser(['--disable-features=LocalNetworkAccessChecks']);

// The sample customer: the house project has a pending order to pay.
const MOBILE = '9876543210';

/** Another local port stands in for a foreign origin; it counts what reaches it. */
let foreign: Server;
let foreignUrl: string;
const reached: string[] = [];

beforeAll(async () => {
  foreign = createServer((request, response) => {
    reached.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<p>Somewhere else entirely</p>');
  });
  await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((done) => foreign.close(() => done())));

beforeEach(async () => {
  reached.length = 0;
  await run.server.reset();
});

/** What the page and its frames report as going wrong: console errors and thrown errors. */
function watchTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') trouble.push(message.text());
  });
  page.on('pageerror', (error) => trouble.push(error.message));
  return trouble;
}

/** Home → the house project → My Services → the pending order → " PAY NOW". */
async function openPayment(page: Page, token: string): Promise<void> {
  const [house] = await run.server.projects(token);
  const orders = await run.server.orders(token, house.ID);
  const pending = orders.find((o) => o.status.name === 'Pending');
  if (!pending) throw new Error('the sample project has no pending order');
  await openMyServices(page);
  await page.getByTestId(`order-card-${pending.orderCode}`).click();
  await page.getByTestId('tick-privacy').click();
  await page.getByTestId('pay-now').click();
}

describe('the payment frame', () => {
  test('shows the payment page under a plain name, and nothing goes wrong in the console', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
    const trouble = watchTrouble(page);
    await openPayment(page, token);

    const frame = page.frameLocator('iframe[src*="/payment-flow?"]');
    await frame.getByText('Amount: ₹ 590').waitFor();
    expect(await page.locator('iframe').getAttribute('title')).toBe('Payment');
    expect(trouble).toEqual([]);
  });

  test.each([
    [
      'a page that moves itself',
      () => ({
        contentType: 'text/html',
        body: `<p>Paying…</p><script>location.href = ${JSON.stringify(foreignUrl)};</script>`,
      }),
    ],
    ['a redirect', () => ({ status: 302, headers: { location: foreignUrl } })],
  ])('%s to another origin is refused by the browser', async (_case, answer) => {
    const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
    // The payment host's answer is replaced by one that sends the frame elsewhere.
    await page.route(/\/payment-flow\?/, (route) => route.fulfill(answer()));
    const refused = page.waitForEvent('console', {
      predicate: (message) =>
        message.type() === 'error' &&
        /Content Security Policy directive: "frame-src/.test(message.text()),
    });
    await openPayment(page, token);

    expect((await refused).text()).toContain(foreignUrl);
    expect(reached).toEqual([]);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame?.url().startsWith(foreignUrl)).not.toBe(true);
    expect(await page.frameLocator('iframe').getByText('Somewhere else entirely').count()).toBe(0);
  });
});
