/*
 * Drives the sign-in module against a locally run server: a test asks for a code for one phone
 * number, reads that code back from the server, confirms it and checks what the listeners were
 * told. The module keeps the signed-in user as state shared between tests, so each test starts
 * from a sign-out. The last group loads separate copies of the module over a fake localStorage, so
 * that only the stored entry carries a user from one copy to the next.
 */
import type { AddressInfo } from 'node:net';

import { withLocalServer } from '../../../jest/localServer';
import { buildServer } from '../../../server/src/app';
import { phoneAuth, PhoneAuthError, type AuthUser } from '../phoneAuth';
import { LOCAL_AUTH_USER_KEY } from '../phoneAuth/localDriver';

const PHONE = '+919876543210';

const server = withLocalServer();

// Some tests end signed in, such as the one where the same number signs in twice. Without this
// sign-out the next test's first report would be that user instead of null.
beforeEach(async () => {
  await phoneAuth.signOut();
});

/**
 * The returned array keeps growing after the call, so a test can compare it step by step. The
 * listener stays set until the caller runs stop. The reload tests pass their own copy of the
 * module in place of the shared one.
 */
function recordReports(auth: typeof phoneAuth = phoneAuth) {
  const reports: (AuthUser | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => reports.push(user));
  return { reports, stop };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The code is read only after the request has been answered, so it is the one that belongs to this
 * confirmation.
 */
async function signIn(auth: typeof phoneAuth = phoneAuth): Promise<AuthUser> {
  const confirmation = await auth.signInWithPhoneNumber(PHONE);
  return confirmation.confirm(await server.lastCode(PHONE));
}

describe('auth state reports', () => {
  test('the first report comes soon after the listener is set, not during the call', async () => {
    const { reports, stop } = recordReports();
    // Nothing is awaited since the listener was set, so a report made during the call would
    // already be in the list.
    expect(reports).toEqual([]);
    await tick();
    expect(reports).toEqual([null]);
    stop();
  });

  test('a listener removed before its first report hears nothing', async () => {
    const { reports, stop } = recordReports();
    // Stopping has to cancel the first report that is already on its way, not only the later ones.
    stop();
    await tick();
    expect(reports).toEqual([]);
  });

  test('confirming the code reports the user; signing out reports none', async () => {
    const { reports, stop } = recordReports();
    await tick();

    const user = await signIn();
    expect(user).toEqual({ uid: expect.any(String), phoneNumber: PHONE });
    // There is no tick after the sign-in: the listeners must have been told by the time confirm
    // resolves.
    expect(reports).toEqual([null, user]);
    expect(phoneAuth.currentUser()).toEqual(user);
    // The token proves the sign-in to the firm's server.
    const proof = await fetch(`${server.base}customer/me/authenticate?mode=firebaseotp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mobile: '9876543210',
        isd: 91,
        appcode: 'ANRD',
        uid: user.uid,
        idToken: await phoneAuth.getIdToken(),
      }),
    });
    // The body splits the number the way this server call takes it: +919876543210 becomes isd 91
    // and mobile 9876543210. A 200 shows that the token is accepted together with this uid.
    expect(proof.status).toBe(200);

    await phoneAuth.signOut();
    expect(reports).toEqual([null, user, null]);
    expect(phoneAuth.currentUser()).toBeNull();
    await expect(phoneAuth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    stop();
  });

  test('the same number signs in as the same user', async () => {
    const first = await signIn();
    await phoneAuth.signOut();
    // The whole user is compared, so the uid must stay the same across a sign-out and not be made
    // anew for each confirmation.
    await expect(signIn()).resolves.toEqual(first);
  });

  test('a listener that throws does not keep the report from the others', async () => {
    // Set before the recorder, so that if listeners are called in the order they were set, the
    // error comes ahead of the recorder's turn. It throws on the first null report and again on
    // the sign-in.
    const stopBad = phoneAuth.onAuthStateChanged(() => {
      throw new Error('listener bug');
    });
    const { reports, stop } = recordReports();
    await tick();
    const user = await signIn();
    expect(reports).toEqual([null, user]);
    stop();
    stopBad();
  });
});

describe('sign-in reports', () => {
  test('each confirmed code is told, the same user again too; not the user in at the call', async () => {
    const first = await signIn();
    const signIns: AuthUser[] = [];
    const stop = phoneAuth.onSignIn((user) => signIns.push(user));
    // Gives a replay of the current user time to arrive, which onAuthStateChanged would make and
    // onSignIn must not.
    await tick();
    expect(signIns).toEqual([]);

    // Signed in again with no sign-out between, so the user does not change; a listener that only
    // compared users would miss this one. The list holds one entry because the first sign-in came
    // before the listener was set.
    await expect(signIn()).resolves.toEqual(first);
    expect(signIns).toEqual([first]);
    // A refused code and a sign-out are no sign-in.
    const confirmation = await phoneAuth.signInWithPhoneNumber(PHONE);
    await expect(confirmation.confirm('')).rejects.toBeInstanceOf(PhoneAuthError);
    await phoneAuth.signOut();
    expect(signIns).toEqual([first]);
    stop();
    await signIn();
    expect(signIns).toEqual([first]);
  });
});

describe('failures', () => {
  // Each row makes its wrong code from the right one, so it can't match by chance: 000000 gives
  // 111111 and any other code gives 000000. The short one keeps three digits, 123456 becoming 123.
  test.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000')],
    ['an empty code', () => ''],
    ['a short code', (code: string) => code.slice(0, 3)],
  ])('%s is rejected and signs nobody in', async (_case, wrong) => {
    const { reports, stop } = recordReports();
    await tick();
    const confirmation = await phoneAuth.signInWithPhoneNumber(PHONE);
    const code = await server.lastCode(PHONE);

    // One promise is kept and checked twice, for its class and for its code; calling confirm again
    // would be a second try.
    const refused = confirmation.confirm(wrong(code));
    await expect(refused).rejects.toBeInstanceOf(PhoneAuthError);
    await expect(refused).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    // Still only the first null: a refused code must not send a report, not even another null.
    expect(reports).toEqual([null]);
    expect(phoneAuth.currentUser()).toBeNull();

    // The right code still works after a wrong try.
    await expect(confirmation.confirm(code)).resolves.toMatchObject({ phoneNumber: PHONE });
    stop();
  });

  test('a code signs in once', async () => {
    const confirmation = await phoneAuth.signInWithPhoneNumber(PHONE);
    const code = await server.lastCode(PHONE);
    await confirmation.confirm(code);
    await phoneAuth.signOut();
    // The same confirmation and the same code as before, so the refusal can only come from the
    // code having been used.
    await expect(confirmation.confirm(code)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
  });

  test('a number not in international form is refused by the service', async () => {
    await expect(phoneAuth.signInWithPhoneNumber('+91')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
  });

  test('no answer from the service is a network failure', async () => {
    const closed = await buildServer({ testMode: true });
    await closed.listen({ port: 0, host: '127.0.0.1' });
    // The port has to be read while the server still listens, since address() gives null after the
    // close. Port 0 let the system pick a free one, and once closed nothing answers there.
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    // The module is already loaded at this point, so the test relies on the address being read
    // when a request is made.
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/`;
    try {
      await expect(phoneAuth.signInWithPhoneNumber(PHONE)).rejects.toMatchObject({
        code: 'auth/network-request-failed',
      });
    } finally {
      // Put back even when the expectation fails, or the tests after this one would call the
      // closed port.
      process.env.EXPO_PUBLIC_API_URL = server.base;
    }
  });
});

describe('staying signed in across a reload (web)', () => {
  type Module = typeof import('../phoneAuth');
  let entries: Map<string, string>;

  // The outer sign-out runs before this hook, so it never touches the new map. The fake sits on
  // globalThis, outside the module registry, and so outlives each fresh load as browser storage
  // outlives a reload.
  beforeEach(() => {
    entries = new Map();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
  });

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // isolateModules gives the require its own registry, so the copy starts with no user in memory.
  // The callback runs synchronously, which is why auth is set at the return. Classes of such a
  // copy are not those imported above, so instanceof PhoneAuthError would not match its errors.
  function freshLoad(): Module['phoneAuth'] {
    let auth: Module['phoneAuth'] | undefined;
    jest.isolateModules(() => {
      auth = (require('../phoneAuth') as Module).phoneAuth;
    });
    return auth!;
  }

  test('the user and token are read back; signing out forgets them', async () => {
    const first = freshLoad();
    const user = await signIn(first);
    const token = await first.getIdToken();

    const reloaded = freshLoad();
    expect(reloaded.currentUser()).toEqual(user);
    const { reports, stop } = recordReports(reloaded);
    await tick();
    // The stored user is the very first report; a null before it would make the app look signed
    // out for a moment after each reload.
    expect(reports).toEqual([user]);
    await expect(reloaded.getIdToken()).resolves.toBe(token);

    await reloaded.signOut();
    expect(entries.has(LOCAL_AUTH_USER_KEY)).toBe(false);
    expect(freshLoad().currentUser()).toBeNull();
    stop();
  });

  // The three texts fail at different points: the first does not parse, the second parses but
  // lacks the token, and the third is valid JSON of the wrong shape.
  test.each([
    ['not JSON', '{uid'],
    ['without a token', JSON.stringify({ uid: 'u1', phoneNumber: PHONE })],
    ['a list', '[]'],
  ])('a stored entry that is %s counts as signed out and is dropped', (_case, text) => {
    entries.set(LOCAL_AUTH_USER_KEY, text);
    expect(freshLoad().currentUser()).toBeNull();
    expect(entries.has(LOCAL_AUTH_USER_KEY)).toBe(false);
  });
});
