/*
 * Walks through phone sign-in over HTTP and checks what it refuses. A code is sent to a number,
 * read back through a test route and verified, which gives a uid and an idToken; these are then
 * exchanged for the token that customer routes take as x-api-key. provenIdentity runs the first
 * half of that path for the tests that alter the second. Each test gets a fresh server, so codes,
 * customers and tokens do not carry over.
 */
import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer({ signInKey: 'test-signin-key' });
});

afterEach(() => server.close());

const PHONE = '+919812345678';

const call = (method: string, path: string, init?: Parameters<typeof callServer>[3]) =>
  callServer(server.base, method, path, init);

/**
 * Gives back the id of this one sending, which verify needs together with the code; the code
 * itself is fetched by lastCode.
 */
async function sendCode(phoneNumber = PHONE) {
  const res = await call('POST', 'local-auth/send-code', { json: { phoneNumber } });
  expect(res.status).toBe(200);
  return res.json<{ verificationId: string }>().verificationId;
}

async function lastCode(phone = PHONE) {
  // The plus sign has to be encoded, because in a query it would be read as a space.
  const res = await call('GET', `__test/last-code?phone=${encodeURIComponent(phone)}`);
  return res.json<{ code: string }>().code;
}

const verify = (verificationId: string, code: string) =>
  call('POST', 'local-auth/verify-code', { json: { verificationId, code } });

/**
 * The caller's headers are spread last, so a test can add a sign-in key to the usual ones.
 */
const authenticate = (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  call('POST', 'customer/me/authenticate?mode=firebaseotp', {
    headers: { 'content-type': 'application/json', Accept: 'application/json', ...headers },
    json: body,
  });

interface Identity {
  uid: string;
  idToken: string;
}

async function provenIdentity() {
  const verificationId = await sendCode();
  const res = await verify(verificationId, await lastCode());
  expect(res.status).toBe(200);
  return res.json<Identity & { phoneNumber: string }>();
}

/**
 * Tells which customer a token belongs to, as two tokens of the same customer differ.
 */
const idOf = async (token: string) =>
  (await call('GET', 'customer/me', { headers: { 'x-api-key': token } })).json<{ userId: number }>()
    .userId;

describe('local phone sign-in', () => {
  test('send-code, last-code, verify and authenticate give a token that opens customer routes', async () => {
    const { uid, idToken, phoneNumber } = await provenIdentity();
    expect(phoneNumber).toBe(PHONE);

    // The number is sent here in two parts, mobile and isd, while the code went to the joined
    // international form. Both must mean the same number, or the idToken does not prove it.
    const res = await authenticate({
      mobile: '9812345678',
      isd: 91,
      appcode: 'ANRD',
      uid,
      idToken,
    });
    expect(res.status).toBe(200);
    const { token } = res.json<{ token: string }>();
    expect(token).toEqual(expect.any(String));

    const me = await call('GET', 'customer/me', { headers: { 'x-api-key': token } });
    expect(me.status).toBe(200);
  });

  test('the code has six digits and a new send makes the old one stale', async () => {
    const first = await sendCode();
    const firstCode = await lastCode();
    expect(firstCode).toMatch(/^\d{6}$/);
    const second = await sendCode();
    expect(second).not.toBe(first);
    // The first code is tried with its own verification id, so only the newer sending can be the
    // reason for the refusal.
    expect((await verify(first, firstCode)).status).toBe(400);
    expect((await verify(second, await lastCode())).status).toBe(200);
  });

  // The wrong code is 000000 unless that happens to be the real one, in which case 111111 is sent,
  // so it is wrong on every run. The last case waits for a first use and gives back the answer to
  // the second.
  test.each([
    [
      'a wrong code',
      (id: string, code: string) => verify(id, code === '000000' ? '111111' : '000000'),
    ],
    ['an unknown verification', (_id: string, code: string) => verify('unknown', code)],
    [
      'a code used twice',
      async (id: string, code: string) => (await verify(id, code), verify(id, code)),
    ],
  ])('%s is refused with 400', async (_name, attempt) => {
    const id = await sendCode();
    const res = await attempt(id, await lastCode());
    expect(res.status).toBe(400);
    expect(res.json()).not.toHaveProperty('idToken');
  });

  test('a number not in international form gets no code', async () => {
    const res = await call('POST', 'local-auth/send-code', { json: { phoneNumber: '98123' } });
    expect(res.status).toBe(400);
  });

  test('the same number signs in to the same customer, another number to another', async () => {
    const a = await signInCustomer(server.base, '9812345678');
    const b = await signInCustomer(server.base, '9812345678');
    const c = await signInCustomer(server.base, '9800000001');
    expect(a.token).not.toBe(b.token);
    expect(await idOf(a.token)).toBe(await idOf(b.token));
    expect(await idOf(c.token)).not.toBe(await idOf(a.token));
  });
});

describe('the sign-in request refuses', () => {
  test.each([
    ['a forged idToken', (p: Identity) => ({ ...p, idToken: 'forged' }), 401],
    ['an idToken of another user', (p: Identity) => ({ ...p, uid: 'someone-else' }), 401],
    ['a number the idToken does not prove', (p: Identity) => ({ ...p, mobile: '9000000000' }), 401],
    ['a missing uid', (p: Identity) => ({ idToken: p.idToken }), 400],
    ['an empty mobile', (p: Identity) => ({ ...p, mobile: '' }), 400],
  ])('%s', async (_name, change, status) => {
    // The altered identity is spread last, so a mobile in it replaces the one above. The row for a
    // missing uid returns the idToken alone, which leaves uid out of the body.
    const body = {
      mobile: '9812345678',
      isd: 91,
      appcode: 'ANRD',
      ...change(await provenIdentity()),
    };
    const res = await authenticate(body);
    expect(res.status).toBe(status);
    expect(res.json()).not.toHaveProperty('token');
  });

  test('a wrong sign-in key, while the configured one passes', async () => {
    // One identity serves both requests, so the refusal for the wrong key must not use it up.
    const body = { mobile: '9812345678', isd: 91, appcode: 'ANRD', ...(await provenIdentity()) };
    expect((await authenticate(body, { 'X-API-KEY': 'wrong' })).status).toBe(401);
    expect((await authenticate(body, { 'X-API-KEY': 'test-signin-key' })).status).toBe(200);
  });
});

describe('x-api-key on customer routes', () => {
  test.each([
    ['GET', 'customer/me'],
    ['POST', 'customer/me'],
    ['GET', 'customer/qlmprojects'],
    ['GET', 'customer/qlmproject/5001'],
    ['GET', 'customer/chat'],
    ['GET', 'customer/orderv2'],
    ['POST', 'customer/orderv2'],
    ['POST', 'customer/orderv2/create/801'],
    ['GET', 'customer/orders?projectID=5001'],
    ['GET', 'customer/orders/ORD-7001?version=2.0'],
    ['GET', 'customer/orders/transactions'],
    ['POST', 'customer/media/upload'],
    ['POST', 'customer/media/actionApproval_v2/QLM-5001'],
  ])('%s %s answers 401 without a token and with a bad one', async (method, path) => {
    // A missing token and an unknown one must get the same answer; the cast gives both objects one
    // type that fits headers.
    for (const headers of [{}, { 'x-api-key': 'not-a-token' }] as Record<string, string>[]) {
      const res = await call(method, path, { headers, json: method === 'POST' ? {} : undefined });
      expect(res.status).toBe(401);
    }
  });

  test('a token from before a reset no longer counts', async () => {
    const { token } = await signInCustomer(server.base, '9812345678');
    // The reset drops sign-ins too, so a token that was good a moment ago is treated like an
    // unknown one.
    await call('POST', '__test/reset');
    expect((await call('GET', 'customer/me', { headers: { 'x-api-key': token } })).status).toBe(
      401,
    );
  });
});
