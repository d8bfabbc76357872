import type { Page } from 'playwright-core';

import { openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The designs of the local server's fixtures, by the label at the top of their cards.
const ALL = ['Trending', 'New', 'Popular'];

/** Labels of the design cards the customer can see. */
async function shownCards(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const label of ALL) {
    const cards = page.getByText(label, { exact: true }).filter({ visible: true });
    if ((await cards.count()) > 0) shown.push(label);
  }
  return shown;
}

async function openDesignList(page: Page) {
  await page.getByText('Favourite', { exact: true }).click();
  await page.getByText('By Dimensions', { exact: true }).waitFor();
  await page.getByText('Popular', { exact: true }).filter({ visible: true }).waitFor();
}

beforeEach(() => run.server.reset());

test('the dimension sheet narrows the design list on "APPLY" and "RESET" brings it all back', async () => {
  const { page } = await openSignedIn(run.browser, run.server, '9876500031', '3');
  await openDesignList(page);
  expect(await shownCards(page)).toEqual(ALL);

  await page.getByText('By Dimensions', { exact: true }).click();
  await page.getByTestId('dimension-sheet').waitFor();
  await page.getByTestId('area-min').fill('900');
  await page.getByTestId('area-max').fill('1500');
  await page.getByTestId('direction-picker').selectOption('West');
  await page.getByText('APPLY', { exact: true }).click();

  // The sheet stays over the list; the list behind it is narrowed to the one west-facing design.
  await page.getByTestId('dimension-sheet').waitFor();
  await page.getByText('Trending', { exact: true }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
  expect(await shownCards(page)).toEqual(['Popular']);

  await page.getByText('RESET', { exact: true }).click();
  await page.getByTestId('dimension-sheet').waitFor({ state: 'detached' });
  await page.getByText('Popular', { exact: true }).filter({ visible: true }).waitFor();
  expect(await shownCards(page)).toEqual(ALL);

  // The held values come back with the sheet; "APPLY" then "CLOSE" leaves the narrowed list.
  await page.getByText('By Dimensions', { exact: true }).click();
  expect(await page.getByTestId('area-min').inputValue()).toBe('900');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('dimension-close').click();
  await page.getByTestId('dimension-sheet').waitFor({ state: 'detached' });
  await page.getByText('Trending', { exact: true }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
  expect(await shownCards(page)).toEqual(['Popular']);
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
  await page.getByText('Residential', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Design style', { exact: true }).click();
  await page.getByText('Cantemporary', { exact: true }).filter({ visible: true }).waitFor();
  await run.server.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/public/projects/categories',
  );

  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  expect(await shownCards(page)).toEqual(ALL);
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
  expect(asked).toHaveLength(1);
  expect(asked[0].headers['x-api-key']).toBe(token);
});
