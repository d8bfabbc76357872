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
  /** The id of the customer the last `signIn` signed in, as the profile gives it. */
  customerId(): Promise<string>;
  /** The projects of the customer the last `signIn` signed in, in the server's order. */
  projects(): Promise<ServerProject[]>;
  /** A new project with no documents for the customer the last `signIn` signed in; its code. */
  addProject(name?: string): Promise<string>;
  /** Adds a document to a project's collection as the firm's side does; its id. */
  writeAsFirm(code: string, collection: ProjectCollection, data: object): Promise<string>;
  /** A project's collection as the firm's side holds it, whoever owns the project. */
  readAsFirm(code: string, collection: ProjectCollection): Promise<FirmDocument[]>;
}

export type ProjectCollection = 'TIMELINE' | 'FILES' | 'MESSAGES';

/** A project of the customer's list, with the fields tests pick it by. */
export interface ServerProject {
  ID: number;
  projectCode: string;
}

export interface FirmDocument {
  id: string;
  data: Record<string, unknown>;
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

/** The documents added to a collection ("/local-docs/…/MESSAGES"), each at the id in its path. */
export function addsTo(all: JournalEntry[], collectionPath: string): JournalEntry[] {
  return all.filter((r) => r.method === 'PUT' && r.path.startsWith(`${collectionPath}/`));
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
  let mobileSignedIn = '';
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
    mobileSignedIn = '';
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
      mobileSignedIn = mobile;
      await kv.set('UserToken', token);
      await prefs.set('userToken', token);
      return token;
    },
    async customerId() {
      const answer = await fetch(url('customer/me'), { headers: { 'x-api-key': token } });
      return String(((await answer.json()) as { userId: number }).userId);
    },
    async projects() {
      const answer = await fetch(url('customer/qlmprojects'), { headers: { 'x-api-key': token } });
      if (!answer.ok) throw new Error(`the project list answered ${answer.status}`);
      return ((await answer.json()) as { projects: ServerProject[] }).projects;
    },
    async addProject(name) {
      const answer = await send(url('__test/projects'), 'POST', { mobile: mobileSignedIn, name });
      return ((await answer.json()) as { projectCode: string }).projectCode;
    },
    async writeAsFirm(code, collection, data) {
      const path = `__test/docs/ORDERS-TESTING/${encodeURIComponent(code)}/${collection}`;
      return ((await (await send(url(path), 'POST', data)).json()) as { id: string }).id;
    },
    async readAsFirm(code, collection) {
      const path = `__test/docs/ORDERS-TESTING/${encodeURIComponent(code)}/${collection}`;
      const answer = await send(url(path), 'GET');
      return ((await answer.json()) as { documents: FirmDocument[] }).documents;
    },
  };
  return handle;
}
