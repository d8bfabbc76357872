/*
 * Drives phone sign-in from the typed number to the screen that follows, against a local server
 * whose journal shows which requests really arrived. Most tests go through the same steps: render
 * the stack, ask for a code, read that code from the server, verify it, then look at the route and
 * the stored keys. Spies on the sign-in steps and the profile read let helpers wait until started
 * work has finished. Faults are set on the server before the step that should meet them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/startup/App';
import * as profileRequests from '../../api/profile';
import { phoneAuth } from '../../platform/phoneAuth';
import { kv, prefs } from '../../state/keys';
import { CODE_STEP_FAILED, SIGN_IN_FAILED } from '../MobileLogin';
import * as signInFlow from '../signInFlow';
import { confirmCode, startPhoneSignIn } from '../signInFlow';
import { requestsTo } from '../../../jest/localServer';
import { pressBack } from '../../platform/backButton/localDriver';
import { renderStack } from '../testSupport/renderStack';
import { testServerForFile } from '../testSupport/signInServer';
import { settle, tapAndSettle } from '../../../jest/tapAndSettle';
import { settleDashboard } from '../../workspace/testSupport/dashboardRequests';

const server = testServerForFile();

const navigation = createNavigationContainerRef();

/**
 * Pass atNumberStep false when a sign-in was already begun outside the screen; it may then open at
 * the code step or move straight on, and waiting for LOGIN would fail.
 */
async function renderSignInStack({ atNumberStep = true } = {}) {
  await renderStack(navigation);
  if (atNumberStep) await screen.findByText('LOGIN ');
}

/**
 * The name of the active route at the top level only; undefined until the container has a state.
 */
function rootRoute(): string | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

// The screen's sign-in steps, watched so that a tap can wait for what it started.
const starting = jest.spyOn(signInFlow, 'startPhoneSignIn');
/**
 * spyOn without a replacement still runs the real function, so these spies observe the flow and
 * leave it unchanged.
 */
const confirming = jest.spyOn(signInFlow, 'confirmCode');
const readingProfile = jest.spyOn(profileRequests, 'readProfile');

/** Signed in and on the profile form, which has read the profile. */
async function atProfileForm() {
  // The order matters: the route changes first, then the form mounts and starts its read. Settling
  // before the read was called would have nothing to wait for, and its state update could land
  // after the test.
  await waitFor(() => expect(rootRoute()).toBe('profilelogin'));
  await waitFor(() => expect(readingProfile).toHaveBeenCalled());
  await settle(readingProfile);
}

/**
 * Usable only where the number is accepted, because it ends by waiting for the code field.
 */
async function askForCode(mobile: string) {
  await fireEvent.changeText(screen.getByTestId('mobile-number'), mobile);
  await tapAndSettle(starting, () => fireEvent.press(screen.getByText('LOGIN ')));
  await screen.findByTestId('otp-code');
}

/**
 * Returns once confirmCode has settled, whether the code was accepted or not, so callers can check
 * either outcome.
 */
async function verify(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-code'), code);
  await tapAndSettle(confirming, () => fireEvent.press(screen.getByTestId('verify-button')));
}

/**
 * Always differs from the real code: '000000' gives '111111', and anything else gives '000000'. A
 * fixed wrong code could by chance be the right one.
 */
function wrongCodeFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('the sign-in request', () => {
  test('carries the typed number, dial code 91, the client kind and the proof, as JSON', async () => {
    await renderSignInStack();
    await askForCode('9800000001');
    await verify(await server.lastCode('+919800000001'));
    await atProfileForm();

    const [sent] = requestsTo(await server.journal(), 'POST', '/customer/me/authenticate');
    expect(sent.query).toEqual({ mode: 'firebaseotp' });
    // Checks the order of the keys as sent, which the toEqual below ignores.
    expect(Object.keys(sent.body as object)).toEqual([
      'mobile',
      'isd',
      'appcode',
      'uid',
      'idToken',
    ]);
    // The dial code travels as the number 91, apart from the mobile, which goes without a prefix.
    // The uid and token are compared with what the phone service reports after the sign-in.
    expect(sent.body).toEqual({
      mobile: '9800000001',
      isd: 91,
      appcode: 'ANRD',
      uid: phoneAuth.currentUser()?.uid,
      idToken: await phoneAuth.getIdToken(),
    });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    // No token exists yet at this point, so the request must go out without the key header.
    expect(sent.headers['x-api-key']).toBeUndefined();
  });

  test('stores the answer token under both keys, and it opens the customer routes', async () => {
    await renderSignInStack();
    await askForCode('9800000002');
    await verify(await server.lastCode('+919800000002'));
    await atProfileForm();

    const token = await kv.get('UserToken');
    // Two stores hold the same token, and a difference between them would leave parts of the app
    // signed in differently. The request that follows shows the server accepts it.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await prefs.get('userToken')).toBe(token);
    const me = await fetch(`${server.base}customer/me`, { headers: { 'x-api-key': token ?? '' } });
    expect(me.status).toBe(200);
  });
});

describe('the screen after sign-in, by the stored progress flag and the projects held', () => {
  // The fixture customer holds the sample projects; any other number holds none.
  const WITH_PROJECTS = '9876543210';
  const WITHOUT = '9800000003';
  type Projects = 'projects' | 'none' | 'failed' | 'empty answer';

  // Columns: stored flag, state of the project list, screen opened, flag afterwards. Without a
  // flag the profile form opens even though projects exist. Flags 0 and 1 go by the list: projects
  // lead to MainStack and store 3, while no list or a failed one leads to LoginStack and stores 1.
  // So '0' with 'failed' ends as '1', but '3' with 'failed' stays '3'.
  test.each<[string | null, Projects, string, string | null]>([
    [null, 'projects', 'profilelogin', null],
    ['0', 'projects', 'MainStack', '3'],
    ['0', 'none', 'LoginStack', '1'],
    ['0', 'failed', 'LoginStack', '1'],
    ['1', 'projects', 'MainStack', '3'],
    ['1', 'none', 'LoginStack', '1'],
    ['1', 'failed', 'LoginStack', '1'],
    ['1', 'empty answer', 'LoginStack', '1'],
    // A customer who has ordered keeps "3", so the next start opens the main stack again.
    ['3', 'projects', 'MainStack', '3'],
    ['3', 'none', 'MainStack', '3'],
    ['3', 'failed', 'MainStack', '3'],
  ])('flag %p, %s: opens %s and leaves %p stored', async (stored, projects, route, after) => {
    if (stored !== null) await kv.set('isLogin', stored as '0' | '1' | '3');
    // Set before signing in, because the project list is requested as part of the sign-in itself.
    if (projects === 'failed') await server.fault('GET /customer/qlmprojects', '500');
    if (projects === 'empty answer') await server.fault('GET /customer/qlmprojects', 'empty');
    // The failed and empty-answer rows use the customer who does hold projects, so the route they
    // reach is caused by the bad answer and not by an empty list.
    const mobile = projects === 'none' ? WITHOUT : WITH_PROJECTS;
    await renderSignInStack();
    await askForCode(mobile);
    await verify(await server.lastCode(`+91${mobile}`));

    if (route === 'profilelogin') await atProfileForm();
    else await waitFor(() => expect(rootRoute()).toBe(route));
    // The main stack opens on the home tab, whose lists are sent as it mounts.
    if (route === 'MainStack') await settleDashboard({ homeTab: true });
    expect(await kv.get('isLogin')).toBe(after);
    expect(await prefs.get('userToken')).toBe(await kv.get('UserToken'));
  });

  test('the project list is asked with the new token, after it is stored', async () => {
    await kv.set('isLogin', '0');
    await renderSignInStack();
    await askForCode(WITH_PROJECTS);
    await verify(await server.lastCode(`+91${WITH_PROJECTS}`));
    await waitFor(() => expect(rootRoute()).toBe('MainStack'));
    await settleDashboard({ homeTab: true });
    const asked = requestsTo(await server.journal(), 'GET', '/customer/qlmprojects');
    // The header equals the stored token only if storing came first; a list asked earlier would
    // carry no key or an old one.
    expect(asked[0].headers['x-api-key']).toBe(await kv.get('UserToken'));
  });
});

describe('failures leave the customer a way to retry', () => {
  test('a wrong code says so under the field, sends no sign-in request and shows VERIFY', async () => {
    await renderSignInStack();
    await askForCode('9800000004');
    const code = await server.lastCode('+919800000004');
    // Shows the message is absent beforehand, so finding it later proves that the wrong code
    // brought it.
    expect(screen.queryByTestId('signin-failure')).toBeNull();
    await verify(wrongCodeFor(code));

    await waitFor(() => expect(screen.getByText('VERIFY')).toBeTruthy());
    expect(screen.getByTestId('signin-failure')).toHaveTextContent(
      CODE_STEP_FAILED['code-refused'],
    );
    expect(screen.queryByText('Loading...')).toBeNull();
    // A refused code stops the flow at the phone service, before the app's own server is asked for
    // a token.
    expect(requestsTo(await server.journal(), 'POST', '/customer/me/authenticate')).toHaveLength(0);
    expect(await kv.get('UserToken')).toBeNull();

    // The right code still works after the wrong one: a refusal does not end the started sign-in,
    // and no new code is needed.
    await verify(code);
    await atProfileForm();
  });

  test('a wrong code while the phone already reports a user sends nothing and stores nothing', async () => {
    // Signed in with the phone service from an earlier pass; the app holds no token.
    const earlier = await phoneAuth.signInWithPhoneNumber('+919800000010');
    await earlier.confirm(await server.lastCode('+919800000010'));
    // The precondition of this test: a phone user exists before the wrong code is typed. A flow
    // that looked only at currentUser would take that user for a success.
    expect(phoneAuth.currentUser()).not.toBeNull();
    await renderSignInStack();
    await askForCode('9800000010');
    // Read again after askForCode, since this second start sends its own code.
    const code = await server.lastCode('+919800000010');
    await verify(wrongCodeFor(code));

    await waitFor(() => expect(screen.getByText('VERIFY')).toBeTruthy());
    expect(requestsTo(await server.journal(), 'POST', '/customer/me/authenticate')).toHaveLength(0);
    expect(await kv.get('UserToken')).toBeNull();
    expect(await prefs.get('userToken')).toBeNull();
    expect(rootRoute()).toBe('SignIn');
    // Ends the phone session opened above so that it does not carry over into later tests.
    await phoneAuth.signOut();
  });

  // A 200 whose body holds no token is a failure too.
  test.each(['500', 'malformed'] as const)(
    'a sign-in request answered %s stores nothing; VERIFY again signs in without a new code',
    async (fault) => {
      // The code itself will be accepted; only the exchange for a token fails. That is why the
      // expected message is 'not-signed-in' and not 'code-refused'.
      await server.fault('POST /customer/me/authenticate', fault);
      await renderSignInStack();
      await askForCode('9800000005');
      const code = await server.lastCode('+919800000005');
      await verify(code);

      await waitFor(() => expect(screen.getByText('VERIFY')).toBeTruthy());
      expect(screen.getByTestId('signin-failure')).toHaveTextContent(
        CODE_STEP_FAILED['not-signed-in'],
      );
      expect(await kv.get('UserToken')).toBeNull();
      expect(await prefs.get('userToken')).toBeNull();
      expect(rootRoute()).toBe('SignIn');

      await server.clearFaults();
      // Pressed directly, without typing the code again, because the retry must work from what the
      // screen already holds. The old message has to go as soon as the new attempt starts.
      await fireEvent.press(screen.getByTestId('verify-button'));
      expect(screen.queryByTestId('signin-failure')).toBeNull();
      await atProfileForm();
      const received = await server.journal();
      // One code sent but two sign-in requests: the failed one and the retry that succeeded.
      expect(requestsTo(received, 'POST', '/local-auth/send-code')).toHaveLength(1);
      expect(requestsTo(received, 'POST', '/customer/me/authenticate')).toHaveLength(2);
      expect(await kv.get('UserToken')).not.toBeNull();
    },
  );

  test('a refused number says so, shows LOGIN again, and a new tap asks again', async () => {
    await renderSignInStack();
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('mobile-number'), '12');
    // Not done through askForCode, which would wait for a code field that must not appear here.
    await tapAndSettle(starting, () => fireEvent.press(screen.getByText('LOGIN ')));
    await screen.findByText('LOGIN ');
    expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('otp-code')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('mobile-number'), '9800000006');
    await tapAndSettle(starting, () => fireEvent.press(screen.getByText('LOGIN ')));
    await screen.findByTestId('otp-code');
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
    const sent = requestsTo(await server.journal(), 'POST', '/local-auth/send-code');
    // Even '12' reaches the server, as '+9112', so the refusal comes from there and not from a
    // length check in the form.
    expect(sent.map((r) => (r.body as { phoneNumber: string }).phoneNumber)).toEqual([
      '+9112',
      '+919800000006',
    ]);
  });
});

describe('back on the code step', () => {
  test('returns to the number, kept; the old code is forgotten and LOGIN asks afresh', async () => {
    await renderSignInStack();
    await askForCode('9800000011');
    const oldCode = await server.lastCode('+919800000011');
    // Leaves a failure message on the screen, so the later check that it is gone has something to
    // prove.
    await verify(wrongCodeFor(oldCode));

    // True means a handler of the app took the press; false further down means none did.
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.getByTestId('mobile-number')).toHaveProp('value', '9800000011');
    expect(screen.getByText('LOGIN ')).toBeTruthy();
    expect(screen.queryByTestId('signin-failure')).toBeNull();
    // VERIFY has no started sign-in to confirm now.
    expect(await confirmCode(oldCode)).toEqual({ failed: 'code-refused' });
    // Back on the number step is the navigator's again.
    await act(async () => expect(pressBack()).toBe(false));

    // The number is not typed again: the kept value alone must be enough to start a new sign-in.
    await tapAndSettle(starting, () => fireEvent.press(screen.getByText('LOGIN ')));
    await screen.findByTestId('otp-code');
    await verify(await server.lastCode('+919800000011'));
    await atProfileForm();
    const received = await server.journal();
    // Two codes were sent, one for each LOGIN, but a single sign-in request: neither the wrong
    // code nor the forgotten one got that far.
    expect(requestsTo(received, 'POST', '/local-auth/send-code')).toHaveLength(2);
    expect(requestsTo(received, 'POST', '/customer/me/authenticate')).toHaveLength(1);
  });

  test('once signed in, back belongs to the screen opened on top, not to the code step', async () => {
    await renderSignInStack();
    await askForCode('9800000012');
    await verify(await server.lastCode('+919800000012'));
    await atProfileForm();

    // The sign-in screen still stands under the profile form, at its code step.
    await act(async () => expect(pressBack()).toBe(false));
    // The press was not taken and the route is unchanged, so the code step underneath did not
    // react to a press meant for the form above it.
    expect(rootRoute()).toBe('profilelogin');
  });
});

describe('the number as the customer gave it', () => {
  // Spaces and the plus sign are dropped before the digits are counted. '+91 98765 43210' becomes
  // 12 digits, loses its 91 and gets +91 back. '0 98765 43210' becomes 11 digits and loses the 0.
  // '9198765432' has only 10, so its leading 91 is kept and the result is +919198765432.
  test.each([
    ['+919876543210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['9876543210', '+919876543210'],
    // Only a 12-digit entry carries the country code; shorter ones are the number itself.
    ['91987654321', '+9191987654321'],
    ['9198765432', '+919198765432'],
    ['09876543210', '+919876543210'],
    ['0 98765 43210', '+919876543210'],
    // Only an 11-digit entry carries the leading 0 to drop.
    ['0987654321', '+910987654321'],
  ])('%p starts the sign-in for %s', async (typed, started) => {
    await renderSignInStack();
    expect(screen.getByText('Login with mobile number')).toBeTruthy();
    await askForCode(typed);
    const sent = requestsTo(await server.journal(), 'POST', '/local-auth/send-code');
    // Comparing the whole list also proves that one tap sent exactly one code.
    expect(sent.map((r) => (r.body as { phoneNumber: string }).phoneNumber)).toEqual([started]);
  });
});

describe("a device's first sign-in", () => {
  test('one code is enough: the rebuilt root goes on to the profile set-up', async () => {
    // Renders the full App instead of the bare stack, because the rebuilding of the root happens
    // there.
    await render(<App />);
    await screen.findByText('LOGIN ');
    await askForCode('9800000007');
    // Here the root is rebuilt while the request runs, so the tap does not wait for it.
    await fireEvent.changeText(
      screen.getByTestId('otp-code'),
      await server.lastCode('+919800000007'),
    );
    await fireEvent.press(screen.getByTestId('verify-button'));

    // The rebuild and the request both have to finish first, so this waits longer than the default
    // of one second.
    await screen.findByText('Create your profile', {}, { timeout: 5000 });
    await waitFor(() => expect(readingProfile).toHaveBeenCalled());
    await settle(readingProfile);
    expect(screen.queryByText('LOGIN ')).toBeNull();
    const received = await server.journal();
    // One code and one sign-in request show that the new root continued the running sign-in and
    // did not start over.
    expect(requestsTo(received, 'POST', '/local-auth/send-code')).toHaveLength(1);
    expect(requestsTo(received, 'POST', '/customer/me/authenticate')).toHaveLength(1);
    expect(await kv.get('UserToken')).not.toBeNull();
    expect(await prefs.get('userToken')).toBe(await kv.get('UserToken'));
    // Reaching the profile form leaves the progress flag unset.
    expect(await kv.get('isLogin')).toBeNull();
    // Gives updates still pending in the rebuilt root 50 ms to land inside act, before the test
    // ends.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  test('a screen drawn only after the request has answered goes on without a tap', async () => {
    // The code was confirmed and the request answered while no sign-in screen stood (the
    // root was being rebuilt).
    await startPhoneSignIn(91, '9800000008');
    expect(await confirmCode(await server.lastCode('+919800000008'))).toEqual({
      next: 'profilelogin',
    });

    await renderSignInStack({ atNumberStep: false });
    await atProfileForm();
    // Still one request: the screen picked up the finished result and did not sign in a second
    // time.
    expect(requestsTo(await server.journal(), 'POST', '/customer/me/authenticate')).toHaveLength(1);
  });

  test('a failed request is not taken on by the next screen, which asks for VERIFY', async () => {
    await server.fault('POST /customer/me/authenticate', '500');
    await startPhoneSignIn(91, '9800000009');
    expect(await confirmCode(await server.lastCode('+919800000009'))).toEqual({
      failed: 'not-signed-in',
    });

    await renderSignInStack({ atNumberStep: false });
    // VERIFY instead of LOGIN: the screen opens at the code step because a started sign-in is
    // waiting for its token.
    await screen.findByText('VERIFY');
    expect(rootRoute()).toBe('SignIn');
    await server.clearFaults();
    // No code is typed on this screen. The earlier confirmation still holds, so the press only has
    // to repeat the request.
    await fireEvent.press(screen.getByTestId('verify-button'));
    await atProfileForm();
  });
});
