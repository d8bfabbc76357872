import type { Page, Route } from 'playwright-core';

import { openSignedIn, signInOnScreen, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The customer who holds the sample projects: signing in takes them to the home tabs.
const MOBILE = '9876543210';
// The web build's file of everything past the sign-in screens.
const PAST_SIGN_IN = /\/_expo\/static\/js\/web\/pastSignIn-[0-9a-f]+\.js/;

beforeEach(async () => {
  await run.server.reset();
});

type Answer = 'dropped' | 'cut short' | 'never' | 'served';

// The app's time limit for a file of code: its request time limit.
const CODE_LIMIT_MS = 30_000;

/**
 * The sign-in screen of a customer who logged out on this browser (the phone still signed in),
 * with the file past sign-in answered as `answer()` says at each request. A marker on the
 * window and a count of the page's loads show whether the page was ever reloaded.
 */
async function signInPage(answer: () => Answer) {
  const { page } = await openSignedIn(run.browser, run.server, MOBILE, '0');
  await page.getByText('Login with mobile number').waitFor();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (PAST_SIGN_IN.test(request.url())) asked.push(request.url());
  });
  await page.route(PAST_SIGN_IN, async (route: Route) => {
    const now = answer();
    if (now === 'dropped') await route.abort('internetdisconnected');
    // No answer at all, as over a connection that stalls.
    else if (now === 'never') return;
    // A file that arrives as something else (cut short, a proxy's page) loads as a script
    // that defines nothing.
    else if (now === 'cut short') {
      await route.fulfill({ status: 200, contentType: 'application/javascript', body: '__d(fun' });
    } else await route.continue();
  });
  // A reload loads a new document; the navigation's own address changes do not.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: string }).__sameDocument = 'kept';
  });
  const sameDocument = async () =>
    loads === 0 &&
    (await page.evaluate(
      () => (window as unknown as { __sameDocument?: string }).__sameDocument === 'kept',
    ));
  return { page, asked, sameDocument };
}

async function until(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('the file was not asked for again');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function failureShows(page: Page) {
  await page.getByText('Something went wrong').waitFor();
  await page.getByText('Back to home').waitFor();
}

async function homeShows(page: Page) {
  await page
    .getByText('Verma Residence', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  const text = await page.locator('#root').innerText();
  expect(text).toMatch(/Home\s+Favourite\s+Start\s+Chat\s+More/);
  expect(text).not.toContain('Something went wrong');
}

describe('the code past sign-in fails to arrive', () => {
  test('dropped once: "Back to home" asks the network again and reaches a working home', async () => {
    let answer: Answer = 'dropped';
    const { page, asked, sameDocument } = await signInPage(() => answer);
    // The sign-in screen needs none of it.
    expect(asked).toEqual([]);

    await signInOnScreen(page, run.server, MOBILE);
    await failureShows(page);
    expect(asked).toHaveLength(1);

    answer = 'served';
    await page.getByText('Back to home').click();
    await homeShows(page);
    expect(asked).toHaveLength(2);
    expect(await sameDocument()).toBe(true);
    await page.context().close();
  });

  test('while it keeps failing, each "Back to home" asks once more; once it arrives, home works', async () => {
    let answer: Answer = 'dropped';
    const { page, asked, sameDocument } = await signInPage(() => answer);
    await signInOnScreen(page, run.server, MOBILE);
    await failureShows(page);

    for (let tries = 2; tries <= 3; tries += 1) {
      await page.getByText('Back to home').click();
      // A fresh start: the sign-in stack, the flag read, then the file is asked for again.
      await until(() => asked.length === tries);
      await failureShows(page);
      expect(asked).toHaveLength(tries);
    }

    answer = 'served';
    await page.getByText('Back to home').click();
    await homeShows(page);
    expect(asked).toHaveLength(4);
    expect(await sameDocument()).toBe(true);
    await page.context().close();
  });

  test('cut short once: the file that loaded without its code is fetched afresh', async () => {
    let answer: Answer = 'cut short';
    const { page, asked, sameDocument } = await signInPage(() => answer);
    await signInOnScreen(page, run.server, MOBILE);
    await failureShows(page);
    expect(asked).toHaveLength(1);

    answer = 'served';
    await page.getByText('Back to home').click();
    await homeShows(page);
    // Asked again under an address of its own, which no cache answers for.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatch(/\?refetch=1$/);
    expect(await sameDocument()).toBe(true);
    await page.context().close();
  });

  test('never arriving: a spinner, then at the time limit "Something went wrong"; Back to home loads it afresh', async () => {
    let answer: Answer = 'never';
    const { page, asked, sameDocument } = await signInPage(() => answer);
    // The page's timers from here on run on a clock the test can move on; time still flows.
    await page.clock.install();
    await signInOnScreen(page, run.server, MOBILE);
    await page.getByTestId('code-loading').waitFor();
    await until(() => asked.length === 1);

    // Still waiting just before the limit, and failed once it has passed.
    await page.clock.fastForward(CODE_LIMIT_MS - 2_000);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('code-loading').isVisible()).toBe(true);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await page.clock.fastForward(2_000);
    await failureShows(page);
    expect(await page.getByTestId('code-loading').count()).toBe(0);

    answer = 'served';
    await page.getByText('Back to home').click();
    await homeShows(page);
    // Not the stalled request again: a fresh one, under an address of its own.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatch(/\?refetch=1$/);
    expect(await sameDocument()).toBe(true);
    await page.context().close();
  });
});
