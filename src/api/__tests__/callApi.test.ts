import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withLocalServer } from '../../../jest/localServer';
import { signInCustomer } from '../../../server/src/testing';
import { kv, prefs } from '../../state/keys';
import { callApi, type CallApiRequest } from '../callApi';

interface Received {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const server = withLocalServer();

async function received(): Promise<Received[]> {
  // Leave out the sign-in that issued the token.
  return ((await server.journal()) as Received[]).filter(
    (r) => !r.path.startsWith('/local-auth') && r.path !== '/customer/me/authenticate',
  );
}

async function lastReceived(): Promise<Received> {
  const all = await received();
  expect(all.length).toBeGreaterThan(0);
  return all[all.length - 1];
}

async function post(path: string, body: unknown): Promise<Record<string, string>> {
  const answer = await fetch(server.base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, string>;
}

// A customer token as the sign-in would store it, issued by the server's own sign-in.
async function signIn(mobile = '9876543210'): Promise<string> {
  return (await signInCustomer(server.base, mobile)).token;
}

async function firstDesignId(): Promise<number> {
  const answer = await fetch(`${server.base}public/projects`);
  const list = (await answer.json()) as { projectID: number }[];
  return list[0].projectID;
}

describe('URL, method and headers', () => {
  test('the profile alone: a GET to the customer base with the default headers, no token', async () => {
    const result = await callApi({ baseUrlTypes: 'customer', endPointKey: 'profile' });
    const request = await lastReceived();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/customer/me');
    expect(request.headers.accept).toBe('*/*');
    expect(request.headers['content-type']).toBe('application/JSON');
    expect(request.headers['x-api-key']).toBeUndefined();
    // The customer route wants a token: a failure, reported and not thrown.
    expect(result).toMatchObject({ status: false, error: { kind: 'status', httpStatus: 401 } });
  });

  test('public paths carry their own segment; one path value follows "/"', async () => {
    const id = await firstDesignId();
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'details',
      urlParams: [id],
      isModeling: false,
    });
    expect((await lastReceived()).path).toBe(`/public/projects/project_details/${id}`);
    expect(result.status).toBe(true);
  });

  test('an order code and a query: "orders/" + code, then "version=2.0"', async () => {
    await callApi({
      baseUrlTypes: 'customer',
      endPointKey: 'customerOrderDetail',
      params: { version: '2.0' },
      urlParams: ['QN-ORD-7'],
    });
    const request = await lastReceived();
    expect(request.path).toBe('/customer/orders/QN-ORD-7');
    expect(request.query).toEqual({ version: '2.0' });
  });

  test.each<[CallApiRequest['urlParams'], string]>([
    [['a b/c?d=1#e'], '/public/projects/project_details/a%20b%2Fc%3Fd%3D1%23e'],
    [['ignored', 12], '/public/projects/project_details/12'],
  ])('path values %p are encoded, and only the last one is used', async (urlParams, path) => {
    await callApi({ baseUrlTypes: 'public', endPointKey: 'details', urlParams, isModeling: false });
    expect((await lastReceived()).path).toBe(path);
  });

  test.each([[[undefined]], [[null]], [['']], [[7, undefined]], [['..']], [['.']]])(
    'a missing path value %p ends with status false and nothing is sent',
    async (urlParams) => {
      const result = await callApi({
        baseUrlTypes: 'public',
        endPointKey: 'details',
        urlParams,
        isModeling: false,
      });
      expect(result).toMatchObject({ status: false, error: { kind: 'request' } });
      expect(await received()).toEqual([]);
    },
  );

  test('query values are encoded, and a null value is left out', async () => {
    await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'publicList1',
      params: { keyword: 'a&b=c d', projectID: null, limit: 5 },
      isModeling: false,
    });
    expect((await lastReceived()).query).toEqual({ keyword: 'a&b=c d', limit: '5' });
  });

  test('an endpoint key outside the table fails without sending', async () => {
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'nothing' as CallApiRequest['endPointKey'],
      isModeling: false,
    });
    expect(result.status).toBe(false);
    expect(await received()).toEqual([]);
  });
});

describe('the token', () => {
  test('comes from the preference key userToken at the moment of each call', async () => {
    const token = await signIn();
    await prefs.set('userToken', token);
    await kv.set('UserToken', 'the-key-value-store-token');
    const first = await callApi({ baseUrlTypes: 'customer', endPointKey: 'profile', isAuth: true });
    expect((await lastReceived()).headers['x-api-key']).toBe(token);
    // The model renames the server's fields.
    expect(first).toMatchObject({ status: true });
    expect(first.status && Object.keys(first.response as object)).toEqual(
      expect.arrayContaining(['firstName', 'lastName', 'pincode', 'contry']),
    );

    await prefs.set('userToken', 'replaced');
    await callApi({ baseUrlTypes: 'customer', endPointKey: 'profile', isAuth: true });
    expect((await lastReceived()).headers['x-api-key']).toBe('replaced');
  });

  test('none stored: the header is left out and the server decides', async () => {
    const result = await callApi({
      baseUrlTypes: 'customer',
      endPointKey: 'profile',
      isAuth: true,
    });
    expect((await lastReceived()).headers['x-api-key']).toBeUndefined();
    expect(result.status).toBe(false);
  });
});

describe('bodies', () => {
  test('a multipart upload with the token; the next call has the default type again', async () => {
    const token = await signIn();
    await prefs.set('userToken', token);
    const form = new FormData();
    form.append('media', new Blob(['picture bytes'], { type: 'image/png' }), 'p.png');
    form.append('entityType', 'PROJECT');
    await callApi({
      baseUrlTypes: 'customer',
      endPointKey: 'uploadMedias',
      method: 'POST',
      isAuth: true,
      additionalHeader: { 'Content-type': 'multipart/form-data' },
      body: form,
      isModeling: false,
    });
    const upload = await lastReceived();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.accept).toBe('*/*');
    expect(upload.headers['x-api-key']).toBe(token);

    await callApi({ baseUrlTypes: 'customer', endPointKey: 'profile', isAuth: true });
    expect((await lastReceived()).headers['content-type']).toBe('application/JSON');
  });

  test('an additional header replaces the default of the same name, for that call only', async () => {
    await callApi({
      baseUrlTypes: 'customer',
      endPointKey: 'orderV2',
      method: 'POST',
      additionalHeader: { 'Content-type': 'application/x-www-form-urlencoded', 'X-Extra': '1' },
      body: new URLSearchParams({ a: '1' }),
      isModeling: false,
    });
    const first = await lastReceived();
    expect(first.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(first.headers['x-extra']).toBe('1');
    await callApi({ baseUrlTypes: 'customer', endPointKey: 'orderV2', isModeling: false });
    const second = await lastReceived();
    expect(second.headers['content-type']).toBe('application/JSON');
    expect(second.headers['x-extra']).toBeUndefined();
  });

  test('no method with a body: a GET, and the body is dropped', async () => {
    const token = await signIn();
    await prefs.set('userToken', token);
    const result = await callApi({
      baseUrlTypes: 'customer',
      endPointKey: 'orderV2',
      isAuth: true,
      body: { length: '40', width: '30' },
      isModeling: false,
    });
    const request = await lastReceived();
    expect(request.method).toBe('GET');
    expect(request.body ?? null).toBeNull();
    expect(result.status).toBe(true);
  });
});

describe('failures are results, never exceptions', () => {
  test('an answer with status 404', async () => {
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'details',
      urlParams: [999999],
      isModeling: false,
    });
    expect(result).toMatchObject({ status: false, error: { kind: 'status', httpStatus: 404 } });
  });

  test('an answer with status 500', async () => {
    await post('__test/faults', { route: 'GET /public/projects', mode: '500' });
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'publicList1',
      isModeling: false,
    });
    expect(result).toMatchObject({ status: false, error: { kind: 'status', httpStatus: 500 } });
  });

  test.each([300, 302, 304])('an answer with status %i', async (status) => {
    // A redirect without a place to go reaches the app as it is.
    const fixture = createServer((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(status === 304 ? undefined : '{"ok":true}');
    });
    await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(fixture.address() as AddressInfo).port}/`;
    try {
      const result = await callApi({
        baseUrlTypes: 'public',
        endPointKey: 'publicList1',
        isModeling: false,
      });
      expect(result).toMatchObject({
        status: false,
        error: { kind: 'status', httpStatus: status },
      });
    } finally {
      process.env.EXPO_PUBLIC_API_URL = server.base;
      await new Promise((resolve) => fixture.close(resolve));
    }
  });

  test('a malformed answer body', async () => {
    await post('__test/faults', { route: 'GET /public/projects', mode: 'malformed' });
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'publicList1',
      isModeling: false,
    });
    expect(result.status).toBe(false);
  });

  test('no answer at all', async () => {
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/';
    try {
      const result = await callApi({ baseUrlTypes: 'public', endPointKey: 'publicList1' });
      expect(result).toMatchObject({ status: false, error: { kind: 'network' } });
    } finally {
      process.env.EXPO_PUBLIC_API_URL = server.base;
    }
  });

  test('modelling left on for a key without a model: sent and answered, still status false', async () => {
    const result = await callApi({
      baseUrlTypes: 'public',
      endPointKey: 'publicList1',
    });
    expect((await lastReceived()).path).toBe('/public/projects');
    expect(result).toMatchObject({ status: false, error: { kind: 'model', httpStatus: 200 } });
  });

  test('a model that cannot read the answer', async () => {
    // A precise answer: status 200 with a record that lacks the order list the model reads.
    const fixture = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"message":"no orders here"}');
    });
    await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(fixture.address() as AddressInfo).port}/`;
    try {
      const result = await callApi({ baseUrlTypes: 'customer', endPointKey: 'customerOrder' });
      expect(result).toMatchObject({ status: false, error: { kind: 'model', httpStatus: 200 } });
    } finally {
      process.env.EXPO_PUBLIC_API_URL = server.base;
      await new Promise((resolve) => fixture.close(resolve));
    }
  });
});
