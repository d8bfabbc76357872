import type { Page } from 'playwright-core';

import { alertText, openSignedIn, pressAlertOk, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

/** Clicks the middle of the upper or lower half of the Explore screen below its header. */
async function clickExploreHalf(page: Page, half: 'upper' | 'lower') {
  const header = await page.getByText('Select Suitable Category').boundingBox();
  const viewport = page.viewportSize();
  if (!header || !viewport) throw new Error('Explore is not laid out');
  const top = header.y + header.height + 20;
  // The tab bar of 50 lies over the bottom edge.
  const bottom = viewport.height - 50;
  const middle = (top + bottom) / 2;
  const y = half === 'upper' ? (top + middle) / 2 : (middle + bottom) / 2;
  await page.mouse.click(viewport.width / 2, y);
}

/** The back arrow of the screen on top (the screens below stay in the page, hidden). */
async function pressHeaderBack(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').click();
}

/** Where a page of the pager stands relative to the pager's top edge. */
async function pageOffset(page: Page, position: number): Promise<number> {
  const pager = await page.getByTestId('reel-pager').boundingBox();
  const reel = await page.getByTestId(`reel-page-${position}`).boundingBox();
  if (!pager || !reel) throw new Error('the pager is not laid out');
  return Math.round(reel.y - pager.y);
}

/** Waits until page `position` fills the pager (scroll snapping has settled). */
async function waitForPage(page: Page, position: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (Math.abs(await pageOffset(page, position)) <= 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`page ${position} never came to rest at the top`);
}

test('Explore leads to the architect list and the interior gallery, each into the pager', async () => {
  await run.server.reset();
  const { page } = await openSignedIn(run.browser, run.server, '9876500031', '3');
  await page.getByTestId('start-tab-button').click();
  await page.getByText('Select Suitable Category').waitFor();

  // The architecture picture: four sample cards; a card opens the pager with "MORE".
  await clickExploreHalf(page, 'upper');
  await page.getByText('By Dimensions').waitFor();
  await page.getByText('7018sqft Home Exterior Design at Bengaluru').first().waitFor();
  expect(await page.getByText('7018sqft Home Exterior Design at Bengaluru').count()).toBe(4);
  await page.getByTestId('design-card-1').getByText('Living Room').click();
  await page.getByTestId('reel-pager').waitFor();
  await page.getByTestId('reel-more-1').waitFor();
  expect(await page.getByText('MORE', { exact: true }).count()).toBe(4);

  // Back twice with the header's arrow: the list, then Explore.
  await pressHeaderBack(page);
  await page.getByText('By Dimensions').waitFor();
  await pressHeaderBack(page);
  await page.getByText('Select Suitable Category').waitFor();
  await page.getByText('By Dimensions').waitFor({ state: 'detached' });

  // The interior picture: the grid of eight, in two columns by position.
  await clickExploreHalf(page, 'lower');
  await page.getByText(' All Photos (8)').waitFor();
  const cards = page.locator('[data-testid^="interior-card-"]');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(8);
  const placed = await cards.evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: (node.getAttribute('data-testid') ?? '').replace('interior-card-', ''),
      x: Math.round(node.getBoundingClientRect().x),
    })),
  );
  const lefts = [...new Set(placed.map((card) => card.x))].sort((a, b) => a - b);
  expect(lefts).toHaveLength(2);
  const column = (x: number) => placed.filter((card) => card.x === x).map((card) => card.id);
  expect(column(lefts[0]!)).toEqual(['id123', 'id125', 'id127', 'id129']);
  expect(column(lefts[1]!)).toEqual(['id124', 'id126', 'id128', 'id129']);
  // Every picture is drawn from the app's own files.
  const drawn = await page
    .locator('[data-testid="interior-picture"] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0));
  expect(drawn).toEqual(Array(8).fill(true));

  // The heart badge takes its press without opening anything; the picture opens the pager
  // without "MORE".
  await cards.nth(2).getByTestId('interior-heart').click();
  await page.waitForTimeout(300);
  expect(await page.getByTestId('reel-pager').count()).toBe(0);
  await cards.nth(2).click();
  await page.getByTestId('reel-pager').waitFor();
  await page.getByTestId('reel-enquiry-1').waitFor();
  expect(await page.getByText('MORE', { exact: true }).count()).toBe(0);
  await waitForPage(page, 1);

  // A swipe moves one page; the enquiry sheet opens and closes over it, and the page stays.
  const pager = await page.getByTestId('reel-pager').boundingBox();
  if (!pager) throw new Error('the pager is not laid out');
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(0, pager.height * 0.6);
  await waitForPage(page, 2);

  await page.getByTestId('reel-enquiry-2').click();
  await page.getByText('Hire Expert Designer').waitFor();
  expect(await page.getByText('Modify this plan').count()).toBe(0);
  await page.getByTestId('enquiry-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('Hire Expert Designer').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(await pageOffset(page, 2)).toBe(0);

  // The download mark saves the bundled picture through the browser.
  const download = page.waitForEvent('download');
  await page.getByTestId('reel-download-2').click();
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.png$/);
  expect(await alertText(page)).toBe('Download\nFile Downloaded Successfully.');
  await pressAlertOk(page);
  expect(await pageOffset(page, 2)).toBe(0);
});
