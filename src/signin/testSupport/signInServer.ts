import type { AddressInfo } from 'node:net';

import { buildServer } from '../../../server/src/app';
import { phoneAuth } from '../../platform/phoneAuth';
import { resetAlerts } from '../../platform/alert/localDriver';
import { localPositionDriver } from '../../platform/position/localDriver';
import { kv, prefs } from '../../state/keys';
import { endSignInSession } from '../signInFlow';

/** Test support: the local firm server in process, and a phone with nothing stored. */

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface TestServer {
  base: string;
  close(): Promise<void>;
  requests(): Promise<ReceivedRequest[]>;
  lastCode(phoneNumber: string): Promise<string>;
  fault(route: string, mode: '500' | 'malformed' | 'slow', ms?: number): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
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

/** Starts the server on a free port and points the app's settings at it. */
export async function startTestServer(): Promise<TestServer> {
  const app = await buildServer({ testMode: true, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_API_URL = base;
  return {
    base,
    close: () => app.close(),
    async requests() {
      return (await (await send(`${base}__test/requests`, 'GET')).json()) as ReceivedRequest[];
    },
    async lastCode(phoneNumber) {
      const url = `${base}__test/last-code?phone=${encodeURIComponent(phoneNumber)}`;
      return ((await (await send(url, 'GET')).json()) as { code: string }).code;
    },
    async fault(route, mode, ms) {
      await send(`${base}__test/faults`, 'POST', { route, mode, ms });
    },
    async clearFaults() {
      await send(`${base}__test/faults`, 'DELETE');
    },
    async reset() {
      await send(`${base}__test/reset`, 'POST', {});
    },
  };
}

/** A phone that never signed in: no flag, no token, signed out, no alerts. */
export async function freshPhone(): Promise<void> {
  endSignInSession();
  await phoneAuth.signOut().catch(() => undefined);
  await Promise.all([
    kv.remove('isLogin'),
    kv.remove('UserToken'),
    prefs.remove('userToken'),
    prefs.remove('isProfileSet'),
  ]);
  resetAlerts();
  localPositionDriver.reset();
}

/** Requests the server received for a path (query left out), in order. */
export function requestsTo(all: ReceivedRequest[], method: string, path: string) {
  return all.filter((r) => r.method === method && r.path === path);
}

/**
 * One local server for a test file, a clean server and a fresh phone before each test. Call at
 * the top of the file; the hooks of the file that come later run after these.
 */
export function testServerForFile(): TestServer {
  let started: TestServer | null = null;
  const current = (): TestServer => {
    if (started === null) throw new Error('the test server has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await current().clearFaults();
    await current().reset();
    await freshPhone();
  });
  return {
    get base() {
      return current().base;
    },
    close: () => current().close(),
    requests: () => current().requests(),
    lastCode: (phoneNumber) => current().lastCode(phoneNumber),
    fault: (route, mode, ms) => current().fault(route, mode, ms),
    clearFaults: () => current().clearFaults(),
    reset: () => current().reset(),
  };
}
