/*
 * Checks over HTTP that a page route which fails, by an injected fault, a refusal or a thrown
 * error, answers a small HTML page, while API routes keep their JSON errors. The tests share one
 * local server, on which two customers sign in once and a pending order of the first is looked up
 * for the payment links. Faults are switched on through a test route and cleared before each test,
 * so that one test's fault does not reach the next. The thrown-error tests build a second app,
 * because they need routes that throw on demand.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { HttpError } from '../src/http';
import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;
let token: string;
let otherToken: string;
let pendingId: number;

beforeAll(async () => {
  server = await startLocalServer();
  token = (await signInCustomer(server.base, '9876543210')).token;
  otherToken = (await signInCustomer(server.base, '9876500022')).token;
  const headers = { 'x-api-key': token };
  const { projects } = (
    await callServer(server.base, 'GET', 'customer/qlmprojects', { headers })
  ).json<{ projects: { ID: number }[] }>();
  const { orders } = (
    await callServer(server.base, 'GET', `customer/orders?projectID=${projects[0].ID}`, {
      headers,
    })
  ).json<{ orders: { orderID: number; status: { name: string } }[] }>();
  // Falls back to 0 when no order is pending, so that setup itself does not throw here.
  pendingId = orders.find((o) => o.status.name === 'Pending')?.orderID ?? 0;
});

afterAll(() => server.close());

beforeEach(() => callServer(server.base, 'DELETE', '__test/faults'));

interface Failed {
  status: number;
  type: string | undefined;
  text: string;
}

/** A failed page: the status, and a small page of the firm's saying what to do, echoing nothing. */
function expectFailurePage(answer: Failed, status: number, echoes: string[] = []) {
  expect(answer.status).toBe(status);
  expect(answer.type).toBe('text/html; charset=utf-8');
  // The s flag lets the dot cross line breaks, so the whole answer has to be one document, with
  // nothing before the doctype or after the closing tag.
  expect(answer.text).toMatch(/^<!doctype html>.*<\/html>$/s);
  expect(answer.text).toContain('<h1>Something went wrong</h1>');
  expect(answer.text).toContain('Close and try again.');
  expect(answer.text).not.toContain('"message"');
  for (const echo of echoes) expect(answer.text).not.toContain(echo);
}

/**
 * The default for at is worked out at each call, so it reads server after beforeAll has set it.
 */
const get = async (path: string, at = server.base): Promise<Failed> => {
  const answer = await callServer(at, 'GET', path);
  return {
    status: answer.status,
    type: answer.headers.get('content-type') ?? undefined,
    text: answer.text,
  };
};

// Every page route of the server, as the app opens it.
const PAGES: [string, () => string][] = [
  ['the payment page', () => `payment-flow?amount=590&orderid=${pendingId}&token=${token}`],
  ['the contract', () => 'contract/ORD-7001.pdf'],
  ['the contract as a page', () => 'contract/ORD-7001.html'],
  ['the invoice', () => 'invoices/INV-7001.pdf'],
  ['the privacy page', () => 'privacy'],
  ['the privacy policy', () => 'page/privacy-policy'],
  ['the cost calculator', () => 'qlm_cost_calculator/'],
  ['the design page', () => '40x20-800sqft-restaurant-design/4504/139'],
];

describe('a page route that fails answers a page', () => {
  // PAGES holds functions because the table is read while tests are collected, before beforeAll
  // has filled in pendingId and token.
  test.each(PAGES)('%s, failed by the fault switch, answers 500 as a page', async (_page, path) => {
    // A fault is set for a method and a path without its query, so the payment link becomes "GET
    // /payment-flow".
    const route = `GET /${path().split('?')[0]}`;
    // The page has to work first, or the 500 below could come from a path that was broken anyway.
    expect((await get(path())).status).toBe(200);
    await callServer(server.base, 'POST', '__test/faults', { json: { route, mode: '500' } });
    expectFailurePage(await get(path()), 500, [token]);
  });

  test.each<[string, number, () => string]>([
    ['the payment page without a token', 403, () => `payment-flow?amount=590&orderid=${pendingId}`],
    [
      "the payment page with another customer's token",
      403,
      () => `payment-flow?amount=590&orderid=${pendingId}&token=${otherToken}`,
    ],
    [
      'the payment page of no order',
      403,
      () => `payment-flow?amount=590&orderid=999999&token=${token}`,
    ],
    ['a contract of no known form', 404, () => 'contract/ORD-7001.docx'],
    ['an invoice of no known form', 404, () => 'invoices/INV-7001.html'],
  ])('%s answers %i as a page', async (_case, status, path) => {
    expectFailurePage(await get(path()), status, [token, otherToken, '590', 'docx']);
  });

  test('a refused payment link says so', async () => {
    const answer = await get(`payment-flow?amount=590&orderid=${pendingId}&token=nobody`);
    expect(answer.text).toContain('This payment link is not valid.');
  });
});

describe('a thrown error: a page for a page route, the same JSON as ever for an API route', () => {
  let app: FastifyInstance;
  let base: string;
  const THROWN = [
    { name: 'a refusal', error: () => new HttpError(400, 'Bad <b>input</b>'), status: 400 },
    { name: 'no sign-in', error: () => new HttpError(401, 'Not signed in'), status: 401 },
    {
      name: "a record that isn't the customer's",
      error: () => new HttpError(404, 'No such order'),
      status: 404,
    },
    { name: 'an error of its own', error: () => new Error('boom <script>'), status: 500 },
  ];

  beforeAll(async () => {
    app = await buildServer({ testMode: true });
    // The index ties a route to its error: the 404 case, at index 2, answers at /a-page/2 and
    // /customer/an-api/2. Fastify takes no new routes once it listens, so they are added before
    // that.
    THROWN.forEach(({ error }, i) => {
      const fail = async () => {
        throw error();
      };
      app.get(`/a-page/${i}`, { config: { kind: 'page' } }, fail);
      app.get(`/customer/an-api/${i}`, { config: { kind: 'api' } }, fail);
    });
    // Port 0 lets the system pick a free port, which is then read back from the socket.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  });

  afterAll(() => app.close());

  test.each(THROWN)('$name answers $status', async (thrown) => {
    // test.each passes the very object held in THROWN, so indexOf finds it by identity.
    const i = THROWN.indexOf(thrown);
    expectFailurePage(await get(`a-page/${i}`, base), thrown.status, [
      'input',
      'Not signed in',
      'No such order',
      'boom',
    ]);

    const api = await callServer(base, 'GET', `customer/an-api/${i}`);
    expect(api.status).toBe(thrown.status);
    expect(api.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // A plain Error reaches the API caller only as the general text, while the message of an
    // HttpError is passed on word for word.
    const message = thrown.status === 500 ? 'Internal Server Error' : thrown.error().message;
    expect(api.json()).toEqual({ message });
  });
});

test.each([
  ['a failed API route', 'customer/qlmprojects', '{"message":"Internal Server Error"}', 500],
  ['no token', 'customer/me', '{"message":"A valid x-api-key is required"}', 401],
  ['no route', 'customer/none', '{"message":"No route GET /customer/none"}', 404],
])('the API keeps its JSON errors: %s', async (_case, path, text, status) => {
  // The fault is set for all three rows though only the first asks for that route; the others must
  // keep their own errors beside it.
  await callServer(server.base, 'POST', '__test/faults', {
    json: { route: 'GET /customer/qlmprojects', mode: '500' },
  });
  const answer = await callServer(server.base, 'GET', path, {
    headers: path === 'customer/me' ? {} : { 'x-api-key': token },
  });
  expect([answer.status, answer.headers.get('content-type'), answer.text]).toEqual([
    status,
    'application/json; charset=utf-8',
    text,
  ]);
});
