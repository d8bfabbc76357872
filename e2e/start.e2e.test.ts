import type { Browser } from 'playwright-core';

import { LocalServer, launchBrowser, openApp } from './harness';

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

describe('start-up of the built app', () => {
  test('the root component registered under the app name draws the sign-in screen', async () => {
    const page = await openApp(browser, server);
    await page.getByText('SignIn', { exact: false }).first().waitFor();
    expect(await page.locator('#root').innerHTML()).not.toBe('');
  });
});
