/*
 * Checks the sign-in screen's phone field through the number that reaches the server, not just the
 * text in the field. Each test opens the app signed out, submits a number, waits for the code
 * screen and compares every send-code request since the reset with the single one expected.
 */
import { openApp, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

beforeEach(async () => {
  await run.server.reset();
});

// The web build carries the country picker's English data only: the picker must still list,
// search and pick countries, and the sign-in still goes out with the Indian dial code.
test('the country picker lists and finds countries by English name; the code sent stays +91', async () => {
  const page = await openApp(run.browser, run.server);
  await page.getByText('Login with mobile number').waitFor();
  await page.getByText('+91', { exact: true }).waitFor();

  await page.getByTestId('countryPickerFlagContainerButton').click();
  await page.getByTestId('countrySelectSearchInput').fill('germ');
  const names = page.getByTestId('countrySelectItemName');
  await names.first().waitFor();
  // `allInnerTexts` does not wait, hence the wait for the first name; the exact list also proves
  // that "germ" filters out other countries.
  expect(await names.allInnerTexts()).toEqual(['Germany']);
  await page.getByTestId('countrySelectItem').first().click();

  // The prefix on screen changes to +49, yet the request below still carries +91 before the ten
  // digits.
  await page.getByText('+49', { exact: true }).waitFor();
  await page.getByTestId('mobile-number').fill('9812345670');
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-code').waitFor();
  const sent = (await run.server.requests()).filter((r) => r.path === '/local-auth/send-code');
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: '+919812345670' }]);
});

// Both entries reduce to 9876543210: one loses "+91", the other its leading 0.
test.each([
  ['typed key by key', true, '+919876543210'],
  ['pasted', false, '+919876543210'],
  ['typed key by key', true, '09876543210'],
  ['pasted', false, '09876543210'],
])('a number %s as %s is read as the ten digits after the prefix', async (_how, typed, entry) => {
  const page = await openApp(run.browser, run.server);
  await page.getByText('Login with mobile number').waitFor();
  const field = page.getByTestId('mobile-number');
  // Typing changes the field one character at a time, so partial prefixes pass through it, while
  // `fill` sets the whole value at once.
  if (typed) await field.pressSequentially(entry);
  else await field.fill(entry);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-code').waitFor();
  const sent = (await run.server.requests()).filter((r) => r.path === '/local-auth/send-code');
  expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: '+919876543210' }]);
  await page.context().close();
});
