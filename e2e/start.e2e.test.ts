import { withServerAndBrowser, openApp } from './harness';

const run = withServerAndBrowser();

describe('start-up of the built app', () => {
  test('with no flag stored the root component shows the sign-in stack', async () => {
    const page = await openApp(run.browser, run.server);
    await page.getByText('Login with mobile number').waitFor();
    await page.getByText('LOGIN', { exact: true }).waitFor();
    expect(await page.locator('#root').innerHTML()).not.toBe('');
  });

  test('with "3" stored it shows the main stack on the home tabs', async () => {
    const page = await openApp(run.browser, run.server, { isLogin: '3' });
    // The tab bar of the home tabs, in its order.
    await page.getByText('Favourite', { exact: true }).waitFor({ state: 'attached' });
    const text = await page.locator('#root').innerText();
    expect(text).toMatch(/Home\s+Favourite\s+Start\s+Chat\s+More/);
    expect(await page.getByText('Login with mobile number').count()).toBe(0);
  });
});
