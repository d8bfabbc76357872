/*
 * Walks through the signed-in home dashboard in a browser and checks what it lists, what opens
 * from it and how each page is left again. `run` holds the server and browser the tests share, and
 * the server is reset before each test. The first group signs in through the screens; the second
 * opens a page already signed in, has the server answer one request badly, and checks that a
 * notice appears and that "Try again" recovers once the fault is lifted.
 */
import type { Page } from 'playwright-core';

import { openApp, openSignedIn, signInOnScreen, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

beforeEach(async () => {
  await run.server.reset();
});

// The demo customer of the server's fixtures and their first sample project.
const DEMO_MOBILE = '9876543210';
/**
 * The same project under its code: it is the workspace heading, the stored `projectcode` and part
 * of the timeline's request path, while the numeric id 5001 goes with it in storage and in the
 * project request.
 */
const FIRST_CODE = 'QLM-5001';

/**
 * Fits only a customer who is asked for a profile, since it waits for that form between the
 * sign-in and the home screen. The wait for "My Projects" at the end means callers start with the
 * dashboard drawn.
 */
async function signInToHome(page: Page): Promise<void> {
  await signInOnScreen(page, run.server, DEMO_MOBILE);
  await page.getByText('Create your profile').waitFor();
  await page.getByTestId('profile-first-name').fill('Asha');
  await page.getByTestId('profile-continue').click();
  await page.getByText('My Projects').waitFor();
}

/**
 * A frame locator is looked up afresh at each use, so this one serves the calculator and a
 * trending design's page alike, whichever is open.
 */
const calculatorFrame = (page: Page) =>
  page.frameLocator('[data-testid="dashboard-web-page"] iframe');

describe('the home dashboard', () => {
  test('shows projects, banners and trending tiles; the cost calculator opens and closes', async () => {
    const page = await openApp(run.browser, run.server);
    await signInToHome(page);

    await page.getByText('Verma Residence').waitFor();
    expect(await page.getByText('Corner Cafe Interiors').count()).toBe(1);
    expect(await page.getByTestId('banner-page').count()).toBe(2);
    // The first four designs of 500 to 1000 square feet.
    expect(await page.getByTestId('trending-tile').count()).toBe(4);
    expect(await page.getByTestId('trending-tile').first().innerText()).toMatch(/800\s+designs/);

    await page.getByText('Cost Calculator', { exact: true }).click();
    await calculatorFrame(page).getByText('Estimated cost').waitFor();
    // `count()` includes hidden elements, so zero means the dashboard's heading has left the page
    // and is not merely covered.
    expect(await page.getByText('My Projects').count()).toBe(0);
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('My Projects').waitFor();
    expect(await page.getByTestId('dashboard-web-page').count()).toBe(0);
  });

  test('the back button closes a page, by Escape and by the browser back', async () => {
    const page = await openApp(run.browser, run.server);
    await signInToHome(page);
    const address = page.url();

    await page.getByText('Cost Calculator', { exact: true }).click();
    await calculatorFrame(page).getByText('Estimated cost').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('My Projects').waitFor();

    await page.getByTestId('trending-tile').first().click();
    await calculatorFrame(page).getByText('40x20 800 sqft restaurant design').waitFor();
    await page.goBack();
    await page.getByText('My Projects').waitFor();
    // The press stayed inside the app.
    expect(page.url()).toBe(address);
    expect(await page.getByTestId('dashboard-web-page').count()).toBe(0);
  });

  test('a project card opens its workspace; the back button returns to the dashboard', async () => {
    const page = await openApp(run.browser, run.server);
    await signInToHome(page);

    await page.getByText('Verma Residence').click();
    await page.getByText('Project Timeline', { exact: true }).waitFor();
    await page.getByRole('heading', { name: FIRST_CODE }).waitFor();
    for (const tab of ['My Dashboard', 'My Services', 'My Transaction', 'My Files']) {
      expect(await page.getByText(tab, { exact: true }).count()).toBeGreaterThan(0);
    }
    // localStorage holds only strings, so the id comes back as '5001' and not as a number.
    const stored = await page.evaluate(() => ({
      projectID: localStorage.getItem('projectID'),
      projectcode: localStorage.getItem('projectcode'),
    }));
    expect(stored).toEqual({ projectID: '5001', projectcode: FIRST_CODE });
    await run.server.waitForRequest((r) => r.path === '/customer/qlmproject/5001');

    await page.getByText('Call Request', { exact: true }).click();
    await page.getByText('Call Screen', { exact: true }).waitFor();

    // One press from the call screen goes past the timeline straight to the dashboard.
    await page.keyboard.press('Escape');
    await page.getByText('My Projects').waitFor();
    expect(await page.getByText('Call Screen', { exact: true }).count()).toBe(0);
  });
});

describe('a failed load says so', () => {
  // 'empty' has to count as a failed load too and not pass for a customer without projects.
  test.each(['500', 'empty'] as const)(
    'projects answered %s: a notice in their place, "Try again" brings them',
    async (mode) => {
      // Set before the page opens, because the dashboard asks for its projects on loading.
      await run.server.fault('GET /customer/qlmprojects', mode);
      const { page } = await openSignedIn(run.browser, run.server, DEMO_MOBILE, '3');
      await page.getByText('The projects could not be loaded.').waitFor();
      expect(await page.getByTestId('project-card').count()).toBe(0);
      // The other lists loaded as usual.
      await page.getByTestId('trending-tile').first().waitFor();

      await run.server.clearFaults();
      await page.getByText('Try again').click();
      await page.getByText('Verma Residence').waitFor();
      expect(await page.getByText('The projects could not be loaded.').count()).toBe(0);
      await page.context().close();
    },
  );

  test('the timeline answered 500: a notice, and "Try again" reads it again', async () => {
    const { page } = await openSignedIn(run.browser, run.server, DEMO_MOBILE, '3');
    // Setting this after sign-in is early enough, as the timeline is read once the project is
    // opened.
    await run.server.fault(`GET /local-docs/ORDERS-TESTING/${FIRST_CODE}/TIMELINE`, '500');
    await page.getByText('Verma Residence').click();
    await page.getByText('Project Timeline', { exact: true }).click();
    await page.getByText('The timeline could not be loaded.').waitFor();

    await run.server.clearFaults();
    await page.getByText('Try again').click();
    await page
      .getByTestId(/^info-card-/)
      .first()
      .waitFor();
    expect(await page.getByText('The timeline could not be loaded.').count()).toBe(0);
    await page.context().close();
  });
});
