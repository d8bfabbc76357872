/*
 * Follows customers through sign-in, logout and the ways a code can fail, on the screen and in the
 * server's log. Each test uses a mobile number of its own and starts from a reset server. Codes
 * are read back from the server, so a test must tap LOGIN and wait for the code field before it
 * asks for the last one. Counting the requests for codes shows whether a step reused a code or
 * asked for another.
 */
import { withServerAndBrowser, openApp, openSignedIn, signInOnScreen } from './harness';

const run = withServerAndBrowser();

beforeEach(async () => {
  await run.server.reset();
});

describe('a new customer signs in', () => {
  test('with one code, sets up the profile and lands on the home tabs', async () => {
    const mobile = '9812345678';
    const page = await openApp(run.browser, run.server);

    await signInOnScreen(page, run.server, mobile);

    // The first confirmation on this browser rebuilds the root; no second code is asked for.
    await page.getByText('Create your profile').waitFor();
    await page.getByTestId('profile-first-name').fill('Meera');
    await page.getByTestId('profile-continue').click();

    // Waits only until the label is in the page, since it need not count as visible; the text
    // match below then checks the tabs and their order.
    await page.getByText('Favourite', { exact: true }).waitFor({ state: 'attached' });
    expect(await page.locator('#root').innerText()).toMatch(
      /Home\s+Favourite\s+Start\s+Chat\s+More/,
    );

    const received = await run.server.requests();
    const codes = received.filter((r) => r.path === '/local-auth/send-code');
    expect(codes).toHaveLength(1);
    const signIn = received.find((r) => r.path === '/customer/me/authenticate');
    // Only the listed fields are compared, and the country code must be the number 91, not text.
    expect(signIn?.body).toMatchObject({ mobile, isd: 91, appcode: 'ANRD' });
    // The path is matched whole, so /customer/me/authenticate is not counted as a save of the
    // profile.
    const saved = received.filter((r) => r.method === 'POST' && r.path === '/customer/me');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ firstName: 'Meera' });
    // Any token with a visible character will do; the point is that the save was not sent without
    // one.
    expect(saved[0].headers['x-api-key']).toMatch(/\S/);
  });
});

describe('a customer who has ordered logs out', () => {
  test('the flag turns "0", both tokens go, a reload stays signed out; one code signs in again', async () => {
    const mobile = '9812345679';
    const { page, token } = await openSignedIn(run.browser, run.server, mobile, '3');
    // Reads both storages afresh at each call. A missing key comes back as null, which is how the
    // check after logout tells a removed token from an empty one.
    const stored = () =>
      page.evaluate(() => ({
        isLogin: localStorage.getItem('isLogin'),
        signedIn: localStorage.getItem('localAuth.user') !== null,
        kvToken: sessionStorage.getItem('kv.UserToken'),
        prefToken: sessionStorage.getItem('pref.userToken'),
      }));
    await page.getByText('More', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).waitFor();
    // Shows that everything was there before logout; without it, the nulls below could come from
    // values that were never stored.
    expect(await stored()).toEqual({
      isLogin: '3',
      signedIn: true,
      kvToken: token,
      prefToken: token,
    });

    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Login with mobile number').waitFor();
    expect(await stored()).toEqual({
      isLogin: '0',
      signedIn: false,
      kvToken: null,
      prefToken: null,
    });

    // After a reload the app has only the storages to go by, so this shows that the logout was
    // stored and not just drawn.
    await page.reload();
    await page.getByText('Login with mobile number').waitFor();
    expect(await page.getByText('Favourite', { exact: true }).count()).toBe(0);

    // Signed out of the sign-in service too, so this code rebuilds the root once more.
    const before = (await run.server.requests()).length;
    await signInOnScreen(page, run.server, mobile);
    await page.getByText('ARCHITECTURE DESIGN').waitFor();
    // Signing in with a code stores "1", not the "3" this test started with.
    expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('1');
    const codes = (await run.server.requests())
      .slice(before)
      .filter((r) => r.path === '/local-auth/send-code');
    expect(codes).toHaveLength(1);
  });
});

describe('the code step says why a code did not sign in, and back leaves it', () => {
  const REFUSED = 'The code was not accepted. Check it and tap VERIFY again.';
  const NOT_SIGNED_IN = 'Could not sign in. Tap VERIFY again.';

  test('a wrong code says so; Escape and the browser back return to the number, kept', async () => {
    const mobile = '9812345677';
    const page = await openApp(run.browser, run.server);
    await page.getByText('Login with mobile number').waitFor();
    await page.getByTestId('mobile-number').fill(mobile);
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-code').waitFor();
    const code = await run.server.lastCode(`+91${mobile}`);

    // Picks a code that is surely wrong: "111111" if the real one happens to be "000000",
    // otherwise "000000".
    await page.getByTestId('otp-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('verify-button').click();
    await page.getByText(REFUSED).waitFor();
    await page.getByText('VERIFY', { exact: true }).waitFor();

    await page.keyboard.press('Escape');
    await page.getByText('Login with mobile number').waitFor();
    expect(await page.getByTestId('mobile-number').inputValue()).toBe(mobile);
    expect(await page.getByText(REFUSED).count()).toBe(0);

    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-code').waitFor();
    // The second code is left unused. Going back in the browser's history must lead to the number
    // step inside the app, as Escape did.
    await page.goBack();
    await page.getByText('Login with mobile number').waitFor();
    expect(await page.getByTestId('mobile-number').inputValue()).toBe(mobile);

    // LOGIN starts afresh: the newest code signs in.
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-code').waitFor();
    await page.getByTestId('otp-code').fill(await run.server.lastCode(`+91${mobile}`));
    await page.getByTestId('verify-button').click();
    await page.getByText('Create your profile').waitFor();
    const received = await run.server.requests();
    // LOGIN was tapped three times, so three codes were asked for. The customer request was sent
    // once, so the wrong code never got as far as that.
    expect(received.filter((r) => r.path === '/local-auth/send-code')).toHaveLength(3);
    expect(received.filter((r) => r.path === '/customer/me/authenticate')).toHaveLength(1);
  });

  test('a failed sign-in request after the right code says so; VERIFY again goes on', async () => {
    const mobile = '9812345676';
    // Set before the page opens, so the very first sign-in request meets it.
    await run.server.fault('POST /customer/me/authenticate', '500');
    const page = await openApp(run.browser, run.server);
    // The first code on this browser rebuilds the root: the fresh screen says so too.
    await signInOnScreen(page, run.server, mobile);
    await page.getByText(NOT_SIGNED_IN).waitFor();
    await page.getByText('VERIFY', { exact: true }).waitFor();

    await run.server.clearFaults();
    // The code is not typed again and LOGIN is not tapped; the count of one code at the end
    // confirms that the retry needed no new one.
    await page.getByTestId('verify-button').click();
    await page.getByText('Create your profile').waitFor();
    expect(await page.getByText(NOT_SIGNED_IN).count()).toBe(0);
    const received = await run.server.requests();
    expect(received.filter((r) => r.path === '/local-auth/send-code')).toHaveLength(1);
  });
});
