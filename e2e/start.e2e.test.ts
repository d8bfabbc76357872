/*
 * Opens the app with different stored values and checks which stack the root component shows:
 * sign-in with nothing stored, the home tabs with the flag and tokens, and sign-in again when only
 * the flag and user remain. The tests do not reset the server, so each customer has a number of
 * its own.
 */
import { withServerAndBrowser, openApp, openSignedIn, signInOnScreen } from './harness';

const run = withServerAndBrowser();

describe('start-up of the built app', () => {
  test('with no flag stored the root component shows the sign-in stack', async () => {
    const page = await openApp(run.browser, run.server);
    await page.getByText('Login with mobile number').waitFor();
    await page.getByText('LOGIN', { exact: true }).waitFor();
    expect(await page.locator('#root').innerHTML()).not.toBe('');
  });

  test('with "3" and the tokens stored it shows the main stack on the home tabs', async () => {
    const { page } = await openSignedIn(run.browser, run.server, '9812300001', '3');
    // The tab bar of the home tabs, in its order.
    await page.getByText('Favourite', { exact: true }).waitFor({ state: 'attached' });
    const text = await page.locator('#root').innerText();
    expect(text).toMatch(/Home\s+Favourite\s+Start\s+Chat\s+More/);
    expect(await page.getByText('Login with mobile number').count()).toBe(0);
  });

  test('a reopened tab keeps the flag but not the tokens: the sign-in shows, and signs in', async () => {
    // Signs in at the server directly and takes only the user record, so the page opens without a
    // token.
    const { user } = await run.server.signIn('9812300002');
    // Local storage outlives the tab; session storage, where the tokens live, does not.
    const page = await openApp(run.browser, run.server, {
      isLogin: '3',
      'localAuth.user': JSON.stringify(user),
    });
    await page.getByText('Login with mobile number').waitFor();
    expect(await page.getByText('Select Services').count()).toBe(0);
    expect(await page.getByText('Favourite', { exact: true }).count()).toBe(0);
    // A 401 here would mean that the app had called the server without a usable token before it
    // showed the sign-in.
    const refused = (await run.server.requests()).filter((r) => r.status === 401);
    expect(refused).toEqual([]);

    await signInOnScreen(page, run.server, '9812300002');
    await page.getByText('Favourite', { exact: true }).waitFor({ state: 'attached' });
    // Looks for any local key with "token" in its name, in either case, so a token stored there
    // under another such key is caught too.
    const stored = await page.evaluate(() => ({
      localToken: Object.keys(localStorage).filter((k) => /token/i.test(k)),
      sessionToken: sessionStorage.getItem('kv.UserToken') !== null,
    }));
    expect(stored).toEqual({ localToken: [], sessionToken: true });
    await page.context().close();
  });
});
