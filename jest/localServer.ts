import type { FastifyInstance } from 'fastify';

import {
  FIXTURE_CUSTOMER,
  signInCustomer,
  startLocalServer,
  type LocalServer,
} from '../server/src/testing';
import type { FaultMode, JournalEntry } from '../server/src/routes/testControl';
import { kv, prefs } from '../src/state/keys';

export type { FaultMode, JournalEntry };

/** The in-process local server of one test file, reached through its accessors. */
export interface LocalServerHandle {
  /** The public API base, "http://127.0.0.1:<port>/"; also in EXPO_PUBLIC_API_URL. */
  readonly base: string;
  readonly app: FastifyInstance;
  /** Token of the customer the last `signIn` signed in ("" before any). */
  readonly token: string;
  /** Empties the server's data, journal and faults. */
  reset(): Promise<void>;
  /** The API requests the server received since the last reset, in order. */
  journal(): Promise<JournalEntry[]>;
  /** Length of the journal, to take the requests of a test apart from its set-up. */
  mark(): Promise<number>;
  /** The requests received after `mark` entries. */
  since(mark: number): Promise<JournalEntry[]>;
  /** The code the server last sent to an E.164 number. */
  lastCode(phoneNumber: string): Promise<string>;
  /** Makes requests of "<METHOD> <path prefix>" fail in the given way until cleared. */
  fault(route: string, mode: FaultMode, ms?: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** Narrows the public design list to the fixture designs with these ids, in this order. */
  keepDesigns(ids: number[]): Promise<void>;
  /**
   * Signs a customer (10-digit number) in through the server's own sign-in and stores the
   * token as the app does, under both names: for `Apiservice` and for `callApi`. Without a
   * number it is the fixture customer, the one who holds the sample projects.
   */
  signIn(mobile?: string): Promise<string>;
}

async function send(url: string, method: string, body?: unknown): Promise<Response> {
  const answer = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${url} answered ${answer.status}`);
  return answer;
}

/** Requests the server received for a path (query left out), in order. */
export function requestsTo(all: JournalEntry[], method: string, path: string): JournalEntry[] {
  return all.filter((r) => r.method === method && r.path === path);
}

/**
 * Starts the local server in test mode for the test file that calls it (beforeAll/afterAll),
 * points the app's settings at it and puts the environment back afterwards. `env` sets further
 * build values for the same time. Before each test the server is emptied and no token is
 * stored; call it at the top of the file, so that the file's own hooks run after these.
 */
export function withLocalServer(env: Record<string, string> = {}): LocalServerHandle {
  let server: LocalServer | undefined;
  let token = '';
  const values = { EXPO_PUBLIC_API_URL: '', ...env };
  const before: Record<string, string | undefined> = {};

  const running = (): LocalServer => {
    if (!server) throw new Error('the local server runs only inside the tests of its file');
    return server;
  };
  const url = (path: string) => `${running().base}${path}`;

  beforeAll(async () => {
    server = await startLocalServer({ logger: false });
    values.EXPO_PUBLIC_API_URL = server.base;
    for (const [name, value] of Object.entries(values)) {
      before[name] = process.env[name];
      process.env[name] = value;
    }
  });

  // Each test starts on an empty server with no customer signed in.
  beforeEach(async () => {
    await handle.reset();
    token = '';
    await Promise.all([kv.remove('UserToken'), prefs.remove('userToken')]);
  });

  afterAll(async () => {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    await server?.close();
    server = undefined;
  });

  const handle: LocalServerHandle = {
    get base() {
      return running().base;
    },
    get app() {
      return running().app;
    },
    get token() {
      return token;
    },
    async reset() {
      await send(url('__test/reset'), 'POST', {});
    },
    async journal() {
      return (await (await send(url('__test/requests'), 'GET')).json()) as JournalEntry[];
    },
    mark: async () => (await handle.journal()).length,
    since: async (mark) => (await handle.journal()).slice(mark),
    async lastCode(phoneNumber) {
      const answer = await send(
        url(`__test/last-code?phone=${encodeURIComponent(phoneNumber)}`),
        'GET',
      );
      return ((await answer.json()) as { code: string }).code;
    },
    async fault(route, mode, ms) {
      await send(url('__test/faults'), 'POST', { route, mode, ms });
    },
    async clearFaults() {
      await send(url('__test/faults'), 'DELETE');
    },
    async keepDesigns(ids) {
      await send(url('__test/designs'), 'POST', { keep: ids });
    },
    async signIn(mobile = FIXTURE_CUSTOMER) {
      token = (await signInCustomer(running().base, mobile)).token;
      await kv.set('UserToken', token);
      await prefs.set('userToken', token);
      return token;
    },
  };
  return handle;
}
