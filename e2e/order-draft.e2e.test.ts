/*
 * Walks a new customer through the first-order screens in the browser and checks the outcome on
 * both sides: what the screen shows and what the server received and stored. The test makes the
 * first create fail on purpose, then compares the whole list of draft requests. The sign-in token
 * ties it together, as it must appear on the create request and also reads the stored draft back.
 */
import {
  alertText,
  dragLowThumb,
  withServerAndBrowser,
  openSignedIn,
  pressAlertOk,
} from './harness';

/**
 * Registers the beforeAll and afterAll hooks, so it belongs at module level. `run.server` and
 * `run.browser` throw until beforeAll has finished, so read them inside tests.
 */
const run = withServerAndBrowser();

/** The app of a signed-in customer whose progress flag sends them into the first-order flow. */
function openFirstOrderFlow() {
  return openSignedIn(run.browser, run.server, '9876500022', '1');
}

test('a first order runs from the service choice through the plot form to a draft', async () => {
  await run.server.reset();
  const { page, token } = await openFirstOrderFlow();

  await page.getByText('Select Services').waitFor();
  await page.getByText('ARCHITECTURE DESIGN').click();
  await page.getByText('Plot Detail').waitFor();

  // Each alert names one missing field: the empty form stops at the width, and the filled form
  // stops at the low price while the slider is untouched.
  await page.getByText('Submit').click();
  expect(await alertText(page)).toBe('Please enter width');
  await pressAlertOk(page);

  await page.getByTestId('plot-category').click();
  await page.getByText('RESD (Residential)').click();
  await page.getByLabel('Width', { exact: true }).fill('30');
  await page.getByLabel('Length', { exact: true }).fill('40');
  await page.getByText('Ground 2', { exact: true }).click();
  await page.getByLabel('Direction', { exact: true }).fill('East');
  await page.getByLabel('Built-up area', { exact: true }).fill('2400');
  await page.getByText('3BHK', { exact: true }).click();

  await page.getByText('Submit').click();
  expect(await alertText(page)).toBe('Please select low price');
  await pressAlertOk(page);

  await dragLowThumb(page, 0.3);
  // Read from the screen because the drag works in pixels; the same number must come back as a
  // string in the details request and in the stored draft.
  const low = Number((await page.getByTestId('budget-low').innerText()).trim());
  expect(low).toBeGreaterThan(0);
  expect(low).toBeLessThan(100);

  await page.getByText('Submit').click();
  await page.getByText('Journey for your Dream House').waitFor();
  // A failed create leaves the cards usable: the overlay comes down and a new tap tries again.
  await run.server.fault('POST /customer/orderv2', '500');
  await page.getByText('DESIGNING SERVICES', { exact: true }).click();
  // The 500 has to be recorded before the fault is cleared, or the first create could still
  // succeed.
  await run.server.waitForRequest((r) => r.path === '/customer/orderv2' && r.status === 500);
  await page.getByTestId('loading-page').waitFor({ state: 'detached' });
  await run.server.clearFaults();
  await page.getByText('DESIGNING SERVICES', { exact: true }).click();

  await page.getByText('Hire A Designer').waitFor({ timeout: 15000 });

  // Taken before the test's own GET of customer/orderv2 below, which shares this prefix and would
  // count as an extra request.
  const drafts = (await run.server.requests()).filter((r) =>
    r.path.startsWith('/customer/orderv2'),
  );
  const [failed, create, details, ...more] = drafts;
  expect(failed).toMatchObject({ path: '/customer/orderv2', status: 500 });
  expect(more).toEqual([]);
  expect(create.path).toBe('/customer/orderv2');
  expect(create.headers['x-api-key']).toBe(token);
  // The form's labels arrive shortened: "Ground 2" is sent as floors '2' and "RESD (Residential)"
  // as type 'RESD'.
  expect(create.body).toEqual({
    length: '40',
    width: '30',
    floors: '2',
    type: 'RESD',
    builtUpArea: '2400',
    direction: 'East',
  });
  expect(details.path).toMatch(/^\/customer\/orderv2\/details\/[^/]+$/);
  expect(details.query).toEqual({ attribute: 'info', source: 'checkout' });
  expect(details.body).toEqual({ budget: String(low), numberOfRooms: '3' });

  const listed = await fetch(`${run.server.url}customer/orderv2`, {
    headers: { 'x-api-key': token },
  });
  const { orders } = (await listed.json()) as {
    orders: { id: number | string; budget: string; numberOfRooms: string }[];
  };
  // A single draft shows that the failed create stored nothing.
  expect(orders).toHaveLength(1);
  expect(details.path).toBe(`/customer/orderv2/details/${orders[0].id}`);
  expect(orders[0]).toMatchObject({ budget: String(low), numberOfRooms: '3' });

  // The package choice opened for that draft: its lists ask for the draft's products.
  const productsPath = `/public/productsv2/${orders[0].id}`;
  await run.server.waitForRequest((r) => r.method === 'GET' && r.path === productsPath);
  await page.context().close();
});
