/*
 * Exercises the server's test-only routes over HTTP: injected faults, the request journal and the
 * size of the public catalog. A new server and a signed-in customer are made before each test, so
 * faults, journal entries and sizes set in one test don't reach the next. A fault test first arms
 * a fault, then sends an ordinary request and judges the answer, often comparing the customer's
 * drafts before and after to learn whether the route ran. Journal tests send requests first and
 * then read back what the server noted.
 */
import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;
let token: string;

// Signing in sends journaled requests of its own, so the journal is not empty when a test begins.
// A test that compares the whole journal has to reset it first.
beforeEach(async () => {
  server = await startLocalServer();
  token = (await signInCustomer(server.base, '9876543210')).token;
  await call('DELETE', '__test/faults');
});

afterEach(() => server.close());

/**
 * Reads `server` when called, not when declared, so it follows the server of the current test. The
 * hook above can use it because hooks run only after the whole module has loaded. Paths have no
 * leading slash, yet faults and journal entries name them with one.
 */
const call = (method: string, path: string, init?: Parameters<typeof callServer>[3]) =>
  callServer(server.base, method, path, init);

/**
 * Takes a loose record so that invalid faults can be sent too. The status is left to the caller: a
 * fault refused by mistake shows up only when a later expectation fails.
 */
const addFault = (fault: Record<string, unknown>) => call('POST', '__test/faults', { json: fault });

interface Entry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A body the draft route accepts, with the numbers as text. Blanking `length` is enough to have it
 * refused with 400.
 */
const PLOT = {
  length: '40',
  width: '30',
  floors: '2',
  type: 'RESD',
  builtUpArea: '2400',
  direction: 'East',
};

/**
 * Counts over GET, so a fault armed for `POST /customer/orderv2` doesn't disturb the count and it
 * can be taken while that fault is active.
 */
const draftCount = async (headers: Record<string, string>) =>
  (await call('GET', 'customer/orderv2', { headers })).json<{ orders: unknown[] }>().orders.length;

/**
 * An empty text counts as not JSON, because `JSON.parse('')` throws. The "empty" fault relies on
 * that in the shared check below.
 */
function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reading the journal adds no entry to it: straight after a reset this must give an empty list.
 */
const journal = async () => (await call('GET', '__test/requests')).json<Entry[]>();

describe('faults', () => {
  test('"500" fails the matching API route only, until cleared', async () => {
    await addFault({ route: 'GET /customer/qlmprojects', mode: '500' });
    const headers = { 'x-api-key': token };
    expect((await call('GET', 'customer/qlmprojects', { headers })).status).toBe(500);
    expect((await call('GET', 'customer/me', { headers })).status).toBe(200);
    // Nothing answers POST on this path, so 404 is the normal result. A 500 here would mean the
    // fault had ignored the method.
    expect((await call('POST', 'customer/qlmprojects', { headers, json: {} })).status).toBe(404);
    await call('DELETE', '__test/faults');
    expect((await call('GET', 'customer/qlmprojects', { headers })).status).toBe(200);
  });

  test('"malformed" answers 200 with a JSON type and a body that is not JSON', async () => {
    // The route is given only up to `/public/`, and the request for `public/projects` must still
    // be hit, so a fault matches by the start of the path.
    await addFault({ route: 'GET /public/', mode: 'malformed' });
    const res = await call('GET', 'public/projects');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  test('"slow" delays the answer by ms and then answers normally', async () => {
    await addFault({ route: 'GET /public/projects', mode: 'slow', ms: 300 });
    // The clock starts after the fault is armed, so that request's time isn't counted. The limit
    // is 290 for a delay of 300, because a timer and the wall clock can differ by a few
    // milliseconds.
    const started = Date.now();
    const res = await call('GET', 'public/projects');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(expect.any(Array));
  });

  test('"empty" answers 200 with a JSON type and no body, without running the route', async () => {
    await addFault({ route: 'POST /customer/orderv2', mode: 'empty' });
    const headers = { 'x-api-key': token };
    const before = await draftCount(headers);
    const res = await call('POST', 'customer/orderv2', { headers, json: PLOT });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(res.text).toBe('');
    await call('DELETE', '__test/faults');
    // This fault answers before the route's handler, so no draft may have been added although the
    // client saw a 200.
    expect(await draftCount(headers)).toBe(before);
  });

  test('"cut" runs the route, then cuts its answer: the change stays, the body is no JSON', async () => {
    const headers = { 'x-api-key': token };
    const before = await draftCount(headers);
    await addFault({ route: 'POST /customer/orderv2', mode: 'cut' });
    const res = await call('POST', 'customer/orderv2', { headers, json: PLOT });
    expect(res.status).toBe(200);
    // The text must start like the real answer, with the new draft's id, and yet fail to parse.
    // That separates a cut answer from the fixed broken text of "malformed".
    expect(res.text).toMatch(/^\{"id":\d+/);
    expect(() => JSON.parse(res.text)).toThrow();
    await call('DELETE', '__test/faults');
    // The handler had finished before its answer was cut, so one draft more is stored. A client
    // that simply repeats the request would create a second one.
    expect(await draftCount(headers)).toBe(before + 1);
  });

  test('"cut" keeps the status of a refused request', async () => {
    await addFault({ route: 'POST /customer/orderv2', mode: 'cut' });
    const res = await call('POST', 'customer/orderv2', {
      headers: { 'x-api-key': token },
      json: { ...PLOT, length: '' },
    });
    expect(res.status).toBe(400);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  // Only "500" changes a page's status. The other three modes break JSON, so a page under them
  // must come out whole with 200.
  test.each([
    ['500', 500],
    ['malformed', 200],
    ['empty', 200],
    ['cut', 200],
  ])(
    'test routes are never failed; a page takes "%s" only if it fits a page (%i)',
    async (mode, pageStatus) => {
      // `GET /` is the start of every GET path, so this one fault covers the page, the API and the
      // test routes alike, and only the kind of route decides who is hit.
      await addFault({ route: 'GET /', mode });
      const page = await call('GET', 'privacy');
      expect(page.status).toBe(pageStatus);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(page.text).toMatch(/<\/html>$/);
      // If the fault hit this route too, a test could no longer read the journal while a broad
      // fault is armed.
      expect((await call('GET', '__test/requests')).status).toBe(200);
      // The API under the same fault fails in every mode: an error, or an answer that isn't JSON.
      const api = await call('GET', 'public/projects');
      expect(api.status !== 200 || !parses(api.text)).toBe(true);
    },
  );

  // Each row breaks one rule: a route with no method, an unknown mode, a negative delay.
  test.each([
    [{ route: 'qlmprojects', mode: '500' }],
    [{ route: 'GET /x', mode: 'boom' }],
    [{ route: 'GET /x', mode: 'slow', ms: -1 }],
  ])('a bad fault %j is refused', async (fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });
});

describe('journal', () => {
  test('records method, path, query, lower-cased headers and the parsed body', async () => {
    // The reset drops the sign-in entries of the setup, and the setup's token with them, so the
    // test has to sign in again before it can post a draft.
    await call('POST', '__test/reset');
    const { token: fresh } = await signInCustomer(server.base, '9811111111');
    await call('POST', 'customer/orderv2', {
      headers: { 'x-api-key': fresh, 'Content-type': 'application/JSON', Accept: '*/*' },
      body: JSON.stringify({
        length: '40',
        width: '30',
        floors: '2',
        type: 'RESD',
        builtUpArea: '2400',
        direction: 'East',
      }),
    });
    await call('GET', 'public/productsv2/801?type=BNDL');
    const entries = await journal();
    // The first three entries come from the sign-in helper. The whole list is compared, so a stray
    // entry, such as one for the reset itself, would fail here.
    expect(entries.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /local-auth/send-code',
      'POST /local-auth/verify-code',
      'POST /customer/me/authenticate',
      'POST /customer/orderv2',
      'GET /public/productsv2/801',
    ]);
    expect(entries[2].query).toEqual({ mode: 'firebaseotp' });
    expect(entries[2].body).toEqual(
      expect.objectContaining({ mobile: '9811111111', isd: 91, appcode: 'ANRD' }),
    );
    // The header name is sent as `Content-type` and must be noted in lower case, while the value
    // keeps its capitals. The match is partial because the HTTP client adds headers of its own.
    expect(entries[3].headers).toEqual(
      expect.objectContaining({
        'x-api-key': fresh,
        'content-type': 'application/JSON',
        accept: '*/*',
      }),
    );
    expect(entries[3].body).toEqual(expect.objectContaining({ length: '40', type: 'RESD' }));
    expect(entries[4].query).toEqual({ type: 'BNDL' });
  });

  test('summarises multipart parts in their order, files by name', async () => {
    const form = new FormData();
    form.append('media', new Blob(['abc'], { type: 'image/png' }), 'photo.png');
    form.append('entityType', 'order');
    form.append('acl', 'public');
    form.append('entityId', 'QLM-5001');
    form.append('returnType', 'url');
    await call('POST', 'customer/media/upload', { headers: { 'x-api-key': token }, body: form });
    const upload = (await journal()).find((e) => e.path === '/customer/media/upload');
    expect(upload?.body).toEqual({
      media: expect.objectContaining({ filename: 'photo.png' }),
      entityType: 'order',
      acl: 'public',
      entityId: 'QLM-5001',
      returnType: 'url',
    });
    // `toEqual` ignores the order of keys, so the order of the parts needs this separate check on
    // the key list.
    expect(Object.keys(upload?.body as object)).toEqual([
      'media',
      'entityType',
      'acl',
      'entityId',
      'returnType',
    ]);
  });

  test('keeps requests that failed, and reset empties it and reseeds', async () => {
    // Sent without a token. The entry is made when the request arrives, before the route can
    // refuse it, so it must be in the journal anyway.
    await call('GET', 'customer/qlmprojects');
    expect((await journal()).at(-1)).toEqual(
      expect.objectContaining({ path: '/customer/qlmprojects' }),
    );
    await call('POST', '__test/reset');
    expect(await journal()).toEqual([]);
    // The token was good before the reset; 401 shows that sign-ins are dropped along with the
    // journal.
    expect((await call('GET', 'customer/me', { headers: { 'x-api-key': token } })).status).toBe(
      401,
    );
  });
});

describe('catalog size', () => {
  const designs = async () =>
    (await call('GET', 'public/projects')).json<{ id: number; projectID: number }[]>();

  test('sets the public list to that many designs, samples first, ids unique, until reset', async () => {
    const samples = await designs();
    expect((await call('POST', '__test/catalog-size', { json: { count: 5000 } })).status).toBe(200);
    const list = await designs();
    expect(list).toHaveLength(5000);
    expect(list.slice(0, samples.length)).toEqual(samples);
    // The two ids are separate fields, so each is checked alone. One duplicate among 5000 would
    // leave a set of 4999.
    expect(new Set(list.map((d) => d.projectID)).size).toBe(5000);
    expect(new Set(list.map((d) => d.id)).size).toBe(5000);

    // A generated design has its details like a sample.
    const last = list[4999].projectID;
    const details = await call('GET', `public/projects/project_details/${last}`);
    expect(details.json()).toEqual(expect.objectContaining({ projectID: last }));

    // A count below the number of samples shortens the list from its end, so 2 leaves the first
    // two samples. The reset must then bring back all of them.
    await call('POST', '__test/catalog-size', { json: { count: 2 } });
    expect(await designs()).toEqual(samples.slice(0, 2));
    await call('POST', '__test/reset');
    expect(await designs()).toEqual(samples);
  });

  // Missing, negative, fractional, text and too large: each must be refused without touching the
  // current list.
  test.each([[{}], [{ count: -1 }], [{ count: 2.5 }], [{ count: '50' }], [{ count: 20001 }]])(
    'a bad size %j is refused and the list stays',
    async (body) => {
      const before = await designs();
      expect((await call('POST', '__test/catalog-size', { json: body })).status).toBe(400);
      expect(await designs()).toEqual(before);
    },
  );
});

test('test routes are absent outside test mode', async () => {
  const plain = await startLocalServer({ testMode: false });
  try {
    // Each method is the one its route takes in test mode, so a 404 means the route is absent and
    // not that the method was wrong.
    for (const [method, path] of [
      ['GET', '__test/last-code?phone=%2B919876543210'],
      ['GET', '__test/requests'],
      ['POST', '__test/reset'],
      ['POST', '__test/faults'],
      ['POST', '__test/catalog-size'],
    ]) {
      expect((await callServer(plain.base, method, path)).status).toBe(404);
    }
  } finally {
    await plain.close();
  }
});
