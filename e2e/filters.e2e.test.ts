/*
 * Checks the two sheets that filter the design list, and the list of professionals reached from
 * Home. Each test signs in with its own number on a freshly reset server; the two sheet tests go
 * through `openDesignList` and judge the outcome by the cards that `cards` finds on screen. The
 * list redraws after a press, so they wait for a second card to come or go before reading the card
 * ids.
 */
import type { Page } from 'playwright-core';

import { openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The one design of the fixtures with a 900 to 1500 square-feet plot facing west.
const WEST_FACING = 'design-card-4530';
/**
 * The prefix alone would also match `design-card-picture`, so that id is shut out; the visibility
 * filter drops cards that are in the page but not shown.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="design-card-"]:not([data-testid="design-card-picture"])')
    .filter({ visible: true });

/** The design cards drawn on the list, by their test ids. */
async function shownCards(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}

/** The whole list shows more than the one west-facing design. */
async function expectWholeList(page: Page) {
  // `nth` counts from zero, so this waits for a second card.
  await cards(page).nth(1).waitFor();
  expect((await shownCards(page)).length).toBeGreaterThan(1);
}

async function openDesignList(page: Page) {
  await page.getByText('Favourite', { exact: true }).click();
  await page.getByText('By Dimensions', { exact: true }).waitFor();
  await cards(page).first().waitFor();
}

beforeEach(() => run.server.reset());

test('the dimension sheet narrows the design list on "APPLY" and "RESET" brings it all back', async () => {
  const { page } = await openSignedIn(run.browser, run.server, '9876500031', '3');
  await openDesignList(page);
  await expectWholeList(page);

  await page.getByText('By Dimensions', { exact: true }).click();
  await page.getByTestId('dimension-sheet').waitFor();
  await page.getByTestId('area-min').fill('900');
  await page.getByTestId('area-max').fill('1500');
  await page.getByTestId('direction-picker').selectOption('West');
  await page.getByText('APPLY', { exact: true }).click();

  // The sheet stays over the list; the list behind it is narrowed to the one west-facing design.
  await page.getByTestId('dimension-sheet').waitFor();
  // The first card may be there before and after the filtering, so the sign of a narrowed list is
  // that no second visible card is left. An empty list would meet this too, which the exact
  // comparison after it rules out.
  await cards(page).nth(1).waitFor({ state: 'detached' });
  expect(await shownCards(page)).toEqual([WEST_FACING]);

  await page.getByText('RESET', { exact: true }).click();
  await page.getByTestId('dimension-sheet').waitFor({ state: 'detached' });
  await expectWholeList(page);

  // The held values come back with the sheet; "APPLY" then "CLOSE" leaves the narrowed list.
  await page.getByText('By Dimensions', { exact: true }).click();
  expect(await page.getByTestId('area-min').inputValue()).toBe('900');
  // Nothing is typed again, so the held values alone must narrow the list to the same card.
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('dimension-close').click();
  await page.getByTestId('dimension-sheet').waitFor({ state: 'detached' });
  await cards(page).nth(1).waitFor({ state: 'detached' });
  expect(await shownCards(page)).toEqual([WEST_FACING]);
});

test('the category sheet shows its five tabs and asks for the categories', async () => {
  const { page } = await openSignedIn(run.browser, run.server, '9876500032', '3');
  await openDesignList(page);

  await page.getByText('By Filter', { exact: true }).click();
  await page.getByTestId('filter-sheet').waitFor();
  for (const title of [
    'Design Category',
    'Image Category',
    'Design style',
    'Building Type',
    'Interior Filter',
  ]) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // Searching within the sheet keeps words on the list behind it from matching.
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByText('Residential', { exact: true }).filter({ visible: true }).waitFor();
  await sheet.getByText('Design style', { exact: true }).click();
  await sheet.getByText('Cantemporary', { exact: true }).filter({ visible: true }).waitFor();
  await run.server.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/public/projects/categories',
  );

  // Only tabs were looked at and no category was chosen, so the list must stay whole. This sheet
  // closes on "APPLY", unlike the dimension sheet.
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await expectWholeList(page);
});

test('from Home, "Professional" lists the professionals', async () => {
  const { page, token } = await openSignedIn(run.browser, run.server, '9876500033', '3');
  await page.getByText('Professional', { exact: true }).click();
  await page.getByText('PROFESSIONAL LIST').waitFor();
  for (const name of ['Ravi Kumar', 'Meera Iyer', 'Arjun Nair']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  expect(await page.getByText('+5 year of experience').count()).toBe(3);
  await page.getByText('Interior Designer', { exact: true }).waitFor();
  const asked = (await run.server.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/public/professionals',
  );
  // Exactly one request: asking twice for the same list would fail here.
  expect(asked).toHaveLength(1);
  // The session's token goes along even though the path is a public one.
  expect(asked[0].headers['x-api-key']).toBe(token);
});
