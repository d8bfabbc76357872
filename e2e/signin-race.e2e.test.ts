/*
 * Takes one page through three tries at the number step: a number the service refuses, a good
 * number while the service fails, and the same number once the fault is cleared. The screen is
 * checked after each try, and the server's log at the end shows what was sent.
 */
import { withServerAndBrowser, openApp } from './harness';

const run = withServerAndBrowser();
const FAILED = 'Could not sign in. Check the number and tap LOGIN again.';

/** Until the server has been asked for `count` codes (answered or failed). */
async function codesAsked(count: number): Promise<void> {
  // Counts over the whole log, so `count` is a running total and not the number of new requests.
  // The loop has no limit of its own; only the test's timeout ends it if the request never comes.
  const asked = async () =>
    (await run.server.requests()).filter((r) => r.path === '/local-auth/send-code').length;
  while ((await asked()) < count) await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(async () => {
  await run.server.reset();
});

describe('a sign-in that does not get through says so on the number step', () => {
  test('a refused number, then a failing service: each says so; a good number goes on', async () => {
    const page = await openApp(run.browser, run.server);
    await page.getByText('Login with mobile number').waitFor();
    expect(await page.getByText(FAILED).count()).toBe(0);

    await page.getByTestId('mobile-number').fill('12');
    await page.getByTestId('login-button').click();
    await page.getByText(FAILED).waitFor();
    await page.getByText('LOGIN ', { exact: true }).waitFor();
    expect(await page.getByTestId('otp-code').count()).toBe(0);

    await run.server.fault('POST /local-auth/send-code', '500');
    await page.getByTestId('mobile-number').fill('9812345670');
    await page.getByTestId('login-button').click();
    // The notice of the first try may still be on screen, so waiting for it alone could pass too
    // early. Two requests, the refused one and this one, show that the second try was really sent.
    await codesAsked(2);
    await page.getByText('LOGIN ', { exact: true }).waitFor();
    await page.getByText(FAILED).waitFor();

    await run.server.clearFaults();
    // The number is not typed again, so it must have stayed in the field; that is why it stands
    // twice in the list below.
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-code').waitFor();
    expect(await page.getByText(FAILED).count()).toBe(0);
    await page.getByTestId('otp-code').fill(await run.server.lastCode('+919812345670'));
    await page.getByTestId('verify-button').click();
    await page.getByText('Create your profile').waitFor();

    const sent = (await run.server.requests()).filter((r) => r.path === '/local-auth/send-code');
    expect(sent.map((r) => (r.body as { phoneNumber: string }).phoneNumber)).toEqual([
      '+9112',
      '+919812345670',
      '+919812345670',
    ]);
  });
});
