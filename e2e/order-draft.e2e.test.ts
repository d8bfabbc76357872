import type { Browser, Page } from 'playwright-core';

import {
  LocalServer,
  alertText,
  launchBrowser,
  pressAlertOk,
  type ReceivedRequest,
} from './harness';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  server = await LocalServer.start();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

async function post<T>(path: string, body: object): Promise<T> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** Signs a customer in through the server's routes, as the sign-in screen would. */
async function signIn(mobile: string) {
  const phoneNumber = `+91${mobile}`;
  const { verificationId } = await post<{ verificationId: string }>('local-auth/send-code', {
    phoneNumber,
  });
  const code = await server.lastCode(phoneNumber);
  const user = await post<{ uid: string; idToken: string; phoneNumber: string }>(
    'local-auth/verify-code',
    { verificationId, code },
  );
  const { token } = await post<{ token: string }>('customer/me/authenticate?mode=firebaseotp', {
    mobile,
    isd: 91,
    appcode: 'ANRD',
    uid: user.uid,
    idToken: user.idToken,
  });
  return { user, token };
}

/**
 * Storage entries set before the app's first script runs. Given as script text: a function
 * here would be rewritten by the test transform into code that needs helpers the page lacks.
 */
function seedScript(local: Record<string, string>, session: Record<string, string>): string {
  return `if (!sessionStorage.getItem('__seeded')) {
    const local = ${JSON.stringify(local)};
    const session = ${JSON.stringify(session)};
    Object.keys(local).forEach(function (key) { localStorage.setItem(key, local[key]); });
    Object.keys(session).forEach(function (key) { sessionStorage.setItem(key, session[key]); });
    sessionStorage.setItem('__seeded', '1');
  }`;
}

/** The app of a signed-in customer whose progress flag sends them into the first-order flow. */
async function openFirstOrderFlow(): Promise<{ page: Page; token: string }> {
  const { user, token } = await signIn('9876500022');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript({
    content: seedScript(
      // AsyncStorage keeps each key as a plain localStorage entry; the signed-in user is
      // remembered there too.
      { isLogin: '1', 'localAuth.user': JSON.stringify(user) },
      // The token lives in session storage on the web, under each store's own entry.
      { 'kv.UserToken': token, 'pref.userToken': token },
    ),
  });
  await page.goto(server.url);
  return { page, token };
}

/** A journal entry; the server also notes the status it answered with. */
type Journaled = ReceivedRequest & { status?: number };

/** Waits until the server's journal holds a request that `match` accepts. */
async function waitForRequest(match: (r: Journaled) => boolean): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    if ((await server.requests()).some(match)) return;
    if (tries > 100) throw new Error('the expected request never came');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drags the budget slider's low thumb from the left end to about `share` of the track. */
async function dragLowThumb(page: Page, share: number) {
  const slider = page.getByTestId('budget-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('budget slider not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 9 + ((box.width - 18) * share * step) / 10, y);
  }
  await page.mouse.up();
}

test('a first order runs from the service choice through the plot form to a draft', async () => {
  await server.reset();
  const { page, token } = await openFirstOrderFlow();

  await page.getByText('Select Services').waitFor();
  await page.getByText('ARCHITECTURE DESIGN').click();
  await page.getByText('Plot Detail').waitFor();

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
  const low = Number((await page.getByTestId('budget-low').innerText()).trim());
  expect(low).toBeGreaterThan(0);
  expect(low).toBeLessThan(100);

  await page.getByText('Submit').click();
  await page.getByText('Journey for your Dream House').waitFor();
  // A failed create leaves the cards usable: the overlay comes down and a new tap tries again.
  await server.fault('POST /customer/orderv2', '500');
  await page.getByText('DESIGNING SERVICES', { exact: true }).click();
  await waitForRequest((r) => r.path === '/customer/orderv2' && r.status === 500);
  await page.getByTestId('loading-page').waitFor({ state: 'detached' });
  await server.clearFaults();
  await page.getByText('DESIGNING SERVICES', { exact: true }).click();

  await page.getByText('Hire A Designer').waitFor({ timeout: 15000 });

  const drafts = (await server.requests()).filter((r) => r.path.startsWith('/customer/orderv2'));
  const [failed, create, details, ...more] = drafts;
  expect(failed).toMatchObject({ path: '/customer/orderv2', status: 500 });
  expect(more).toEqual([]);
  expect(create.path).toBe('/customer/orderv2');
  expect(create.headers['x-api-key']).toBe(token);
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

  const listed = await fetch(`${server.url}customer/orderv2`, { headers: { 'x-api-key': token } });
  const { orders } = (await listed.json()) as {
    orders: { id: number | string; budget: string; numberOfRooms: string }[];
  };
  expect(orders).toHaveLength(1);
  expect(details.path).toBe(`/customer/orderv2/details/${orders[0].id}`);
  expect(orders[0]).toMatchObject({ budget: String(low), numberOfRooms: '3' });

  // The package choice opened for that draft: its lists ask for the draft's products.
  const productsPath = `/public/productsv2/${orders[0].id}`;
  await waitForRequest((r) => r.method === 'GET' && r.path === productsPath);
  await page.context().close();
});
