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
  // The limit the app promises: each request gets 30 s, written out here rather than read from
  // the settings, so a changed default fails these cases.
  const LIMIT_MS = 30_000;
  const JUST_INSIDE_MS = 29_900;

  // Real time, taken before any test fakes the clock: only a failing case waits on it.
  const realSetTimeout = setTimeout;
  const realClearTimeout = clearTimeout;

  /** One request as the server holds it; `closed` settles when its connection goes. */
  interface Held {
    res: ServerResponse;
    /** Settles on the response's close: "finished" after our own end, "cut" before it. */
    closed: Promise<'finished' | 'cut'>;
  }

  // A server that takes requests in and answers only as each case says.
  let server: Server;
  let base = '';
  let arrived: (held: Held) => void = () => undefined;
  let held: Held[] = [];
  let behaviour: (res: ServerResponse) => void = () => undefined;

  beforeAll(async () => {
    server = createServer((_req: IncomingMessage, res: ServerResponse) => {
      const closed = new Promise<'finished' | 'cut'>((resolve) =>
        res.on('close', () => resolve(res.writableFinished ? 'finished' : 'cut')),
      );
      const one = { res, closed };
      held.push(one);
      behaviour(res);
      arrived(one);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterEach(() => {
    jest.useRealTimers();
    for (const one of held) one.res.destroy();
    held = [];
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Node's networking runs on these; the core's own timer is the faked setTimeout.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  const nextArrival = () => new Promise<Held>((resolve) => (arrived = resolve));

  /** The close of a held request, or "still open" if the client never lets go (a failure). */
  function closing(one: Held): Promise<'finished' | 'cut' | 'still open'> {
    let guard: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<'still open'>((resolve) => {
      guard = realSetTimeout(() => resolve('still open'), 5_000);
    });
    return Promise.race([one.closed, giveUp]).finally(() => realClearTimeout(guard));
  }

  test('the limit the app ships with is 30 s', () => {
    expect(httpSettings.timeoutMs).toBe(LIMIT_MS);
  });

  test('an answer released at 29.9 s of fake time is taken, and leaves no timer behind', async () => {
    behaviour = () => undefined;
    fakeClock();
    const seen = nextArrival();
    const outcome = httpRequest({ method: 'GET', url: `${base}slow` }).then(
      (answer) => answer,
      (error: unknown) => error,
    );
    const one = await seen;
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(JUST_INSIDE_MS);
    await turn();
    // Only now does the server answer, with the clock 100 ms short of the limit.
    one.res.writeHead(200, { 'content-type': 'application/json' });
    one.res.end('{"ok":true}');

    expect(await outcome).toEqual({ status: 200, data: { ok: true }, ok: true });
    expect(await closing(one)).toBe('finished');
    // The limit's timer went with the answer; running the clock on past 30 s changes nothing.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(LIMIT_MS);
  });

  test.each([
    ['no answer at all', () => undefined],
    [
      'headers, then a body that never ends',
      (res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"a":');
      },
    ],
  ])('%s: at 30 s the request fails and the server sees it cut', async (_name, answer) => {
    behaviour = answer;
    fakeClock();
    const seen = nextArrival();
    const outcome = httpRequest({ method: 'GET', url: `${base}never` }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    const one = await seen;
    // Give the client a turn to read what was written before time runs out.
    await turn();

    jest.advanceTimersByTime(LIMIT_MS - 1);
    await turn();
    let settled = false;
    void outcome.then(() => (settled = true));
    await turn();
    expect(settled).toBe(false);
    // Nothing was cut before the limit either.
    expect(one.res.destroyed).toBe(false);

    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimedOut);
    expect(error).toMatchObject({ afterMs: LIMIT_MS });
    // The client really let go: the server sees the connection close with its answer unsent.
    expect(await closing(one)).toBe('cut');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the limit is a setting', async () => {
    behaviour = () => undefined;
    const before = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 5;
    fakeClock();
    try {
      const seen = nextArrival();
      const outcome = httpRequest({ method: 'GET', url: `${base}never` }).catch((e: unknown) => e);
      const one = await seen;
      jest.advanceTimersByTime(5);
      expect(await outcome).toBeInstanceOf(RequestTimedOut);
      expect(await closing(one)).toBe('cut');
    } finally {
      httpSettings.timeoutMs = before;
    }
  });

  test('an answer at once clears the limit', async () => {
    behaviour = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"ok":true}');
    };
    fakeClock();
    const answer = await httpRequest({ method: 'GET', url: `${base}fine` });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
