/*
 * Walks the catalogue's successful path in one browser session: keyword search, design page,
 * description sheet, picture download and the enquiry that opens an order draft. The drafts are
 * first read straight from the server, and that answer supplies the id which the page's product
 * request must carry at the end. The steps build on each other, since each starts from the screen
 * the last one left.
 */
import { alertText, openSignedIn, pressAlertOk, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The fixture customer who already has order drafts.
const MOBILE = '9876543210';

test('from the Favourite tab a design opens, downloads, and its enquiry sheet leads to the first draft', async () => {
  await run.server.reset();
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  const drafts = await fetch(`${run.server.url}customer/orderv2`, {
    headers: { 'x-api-key': token },
  });
  const { orders } = (await drafts.json()) as { orders: { id: number }[] };
  // With a single draft, taking the first could not be told from taking any other.
  expect(orders.length).toBeGreaterThan(1);
  const first = orders[0].id;

  await page.getByText('Favourite', { exact: true }).click();
  await page.getByTestId('design-card-4504').waitFor();

  // The keyword box answers on the web build too.
  await page.getByTestId('keyword-input').fill('villa');
  await page.getByText('modern villa', { exact: true }).waitFor();
  await page.getByText('modern villa', { exact: true }).click();
  // The chosen suggestion is looked for in the placeholder, not in the box's value.
  expect(await page.getByTestId('keyword-input').getAttribute('placeholder')).toBe('modern villa');

  await page.getByTestId('design-card-4530').click();
  await page.getByText('30x50 1500 sqft three-storey villa').first().waitFor();
  await page.getByText('A family villa with a roof garden.').waitFor();
  await page.getByText('3/20', { exact: true }).waitFor();

  await page.getByTestId('design-more').click();
  // Searching inside the sheet keeps the same words on the design page behind it from satisfying
  // the checks.
  const sheet = page.getByTestId('more-sheet');
  await sheet.getByText('Plan Description:').waitFor();
  for (const text of ['Plot Area', '4200000', '30sqft', '50sqft', 'Contemporary']) {
    await sheet.getByText(text, { exact: true }).waitFor();
  }
  expect(await sheet.getByTestId('more-keywords').innerText()).toBe('villa, roof garden');
  await page.getByTestId('more-close').click();
  await sheet.waitFor({ state: 'detached' });

  // The picture downloads through the browser under the time-based name.
  const downloading = page.waitForEvent('download');
  // The download wait is already running here, so the event cannot slip by between the tap and the
  // listener.
  await page.getByTestId('design-download').click();
  const saved = await downloading;
  // The digits change from run to run, so only the shape of the name is checked, as in
  // file_123.png.
  expect(saved.suggestedFilename()).toMatch(/^file_\d+\.png$/);
  expect(await alertText(page)).toContain('File Downloaded Successfully.');
  await pressAlertOk(page);

  await page.getByText('Enquiry Now', { exact: true }).click();
  await page.getByText('Hire Expert Designer', { exact: true }).click();
  await page.getByText('Basic Design Package').first().waitFor();
  const products = (await run.server.requests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/public/productsv2/'),
  );
  // Comparing the whole list also rules out a second product request or one for another draft.
  expect(products.map((r) => r.path)).toEqual([`/public/productsv2/${first}`]);
  await page.context().close();
});
