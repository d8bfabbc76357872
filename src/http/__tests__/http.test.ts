import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withRecordingServer } from '../../../jest/recordingServer';
import { httpRequest, httpSettings, MalformedAnswer, RequestTimedOut } from '../http';

const stand = withRecordingServer({ status: 200, type: 'application/json', body: '{"ok":true}' });

describe('httpRequest', () => {
  test('a GET never carries a body', async () => {
    await httpRequest({ method: 'GET', url: `${stand.base}x`, body: { a: 1 } });
    expect(stand.seen[0].body).toBe('');
  });

  test('a record goes out as JSON text with the given headers', async () => {
    const answer = await httpRequest({
      method: 'POST',
      url: `${stand.base}x`,
      headers: { 'Content-type': 'application/JSON', 'x-api-key': 't' },
      body: { a: 1 },
    });
    expect(stand.seen[0].body).toBe('{"a":1}');
    expect(stand.seen[0].headers['x-api-key']).toBe('t');
    expect(answer).toEqual({ status: 200, data: { ok: true }, ok: true });
  });

  test.each(['multipart/form-data', 'application/JSON'])(
    'a form keeps the boundary the client chose when the caller names %s',
    async (type) => {
      const form = new FormData();
      form.append('media', 'hello');
      await httpRequest({
        method: 'POST',
        url: `${stand.base}x`,
        headers: { 'Content-type': type, 'x-api-key': 't' },
        body: form,
      });
      expect(stand.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(stand.seen[0].headers['x-api-key']).toBe('t');
      expect(stand.seen[0].body).toContain('hello');
    },
  );

  test.each([
    [404, false],
    [299, true],
    [300, false],
    [302, false],
    [500, false],
  ])('status %i is ok=%p and resolves', async (status, ok) => {
    stand.answerWith({ status, type: 'application/json', body: '{}' });
    await expect(httpRequest({ method: 'GET', url: `${stand.base}x` })).resolves.toMatchObject({
      status,
      ok,
    });
  });

  test('a JSON answer that does not parse rejects', async () => {
    stand.answerWith({ status: 200, type: 'application/json', body: '{"broken"' });
    await expect(httpRequest({ method: 'GET', url: `${stand.base}x` })).rejects.toBeInstanceOf(
      MalformedAnswer,
    );
  });

  test('no answer rejects', async () => {
    await expect(httpRequest({ method: 'GET', url: 'http://127.0.0.1:1/' })).rejects.toThrow();
  });
});

describe('httpRequest time limit', () => {
  // A server that takes requests in and never finishes an answer.
  let server: Server;
  let base = '';
  let arrived: () => void = () => undefined;
  let held: ServerResponse[] = [];
  let behaviour: (res: ServerResponse) => void = () => undefined;

  beforeAll(async () => {
    server = createServer((_req: IncomingMessage, res: ServerResponse) => {
      held.push(res);
      behaviour(res);
      arrived();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterEach(() => {
    jest.useRealTimers();
    for (const res of held) res.destroy();
    held = [];
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test.each([
    ['no answer at all', () => undefined],
    [
      'headers, then a body that never ends',
      (res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"a":');
      },
    ],
  ])('%s ends as a failure at the limit', async (_name, answer) => {
    behaviour = answer;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen = new Promise<void>((resolve) => (arrived = resolve));
    const outcome = httpRequest({ method: 'GET', url: `${base}never` }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await seen;
    // Give the client a turn to read what was written before time runs out.
    await new Promise((resolve) => setImmediate(resolve));

    jest.advanceTimersByTime(httpSettings.timeoutMs - 1);
    await new Promise((resolve) => setImmediate(resolve));
    let settled = false;
    void outcome.then(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimedOut);
  });

  test('the limit is a setting', async () => {
    behaviour = () => undefined;
    const before = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 5;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const seen = new Promise<void>((resolve) => (arrived = resolve));
      const outcome = httpRequest({ method: 'GET', url: `${base}never` }).catch((e: unknown) => e);
      await seen;
      jest.advanceTimersByTime(5);
      expect(await outcome).toBeInstanceOf(RequestTimedOut);
    } finally {
      httpSettings.timeoutMs = before;
    }
  });

  test('an answer in time clears the limit', async () => {
    behaviour = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"ok":true}');
    };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const answer = await httpRequest({ method: 'GET', url: `${base}fine` });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
