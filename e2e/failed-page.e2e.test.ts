import type { Locator } from 'playwright-core';

import { openMyServices, openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The sample customer: the house project has a pending order to pay.
const MOBILE = '9876543210';

beforeEach(() => run.server.reset());

/** Red, green, blue and opacity of a computed CSS colour ("rgb(…)" or "rgba(…)"). */
function channels(colour: string): number[] {
  const parts = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3) throw new Error(`not a computed colour: ${colour}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** Contrast of two opaque colours as the web's accessibility guidance reckons it (1 to 21). */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.slice(0, 3).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The ground of a control and the colour of its words, as the browser draws them. */
async function drawnColours(control: Locator): Promise<{ ground: number[]; words: number[] }> {
  const ground = await control.evaluate((el) => getComputedStyle(el).backgroundColor);
  const words = await control.getByText('Close').evaluate((el) => getComputedStyle(el).color);
  return { ground: channels(ground), words: channels(words) };
}

test('a payment page that fails shows a page saying so under a readable "Close", which closes it', async () => {
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  const [house] = await run.server.projects(token);
  const pending = (await run.server.orders(token, house.ID)).find(
    (o) => o.status.name === 'Pending',
  );
  if (!pending) throw new Error('the sample project has no pending order');
  await run.server.fault('GET /payment-flow', '500');

  await openMyServices(page);
  await page.getByTestId(`order-card-${pending.orderCode}`).click();
  await page.getByTestId('tick-privacy').click();
  await page.getByTestId('pay-now').click();

  const frame = page.frameLocator('iframe[src*="/payment-flow?"]');
  await frame.getByText('This page could not be loaded just now.').waitFor();
  await frame.getByText('Close and try again.').waitFor();
  const shown = await frame.locator('body').innerText();
  expect(shown).not.toContain('"message"');
  expect(shown).not.toContain(token);

  // "Close" has a solid ground of its own, its words well apart from it: readable on any page.
  const close = page.getByTestId('payment-close');
  const { ground, words } = await drawnColours(close);
  expect(ground[3]).toBe(1);
  expect(contrast(ground, words)).toBeGreaterThanOrEqual(4.5);

  await close.click();
  await page.getByTestId('summary-body').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);

  // And trying again, once the page is back, reaches it.
  await run.server.clearFaults();
  await page.getByTestId('pay-now').click();
  await frame.getByText('Amount: ₹ 590').waitFor();
});
