import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

/** Helpers for tests that run the local server in process, in test mode, on a free port. */

export interface LocalServer {
  app: FastifyInstance;
  /** The public API base: "http://127.0.0.1:<port>/". */
  base: string;
  close(): Promise<void>;
}

export async function startLocalServer(opts: Partial<ServerOptions> = {}): Promise<LocalServer> {
  const app = await buildServer({ testMode: true, ...opts });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

/** The one customer of the fixtures who holds the sample projects (server/fixtures/customers.json). */
export const FIXTURE_CUSTOMER = '9876543210';

export interface SignedIn {
  token: string;
  uid: string;
  idToken: string;
  phoneNumber: string;
}

async function post<T>(url: string, body: object): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`POST ${url} answered ${res.status}`);
  return (await res.json()) as T;
}

/** The whole local sign-in for a 10-digit number: code, verification and the API token. */
export async function signInCustomer(base: string, mobile: string): Promise<SignedIn> {
  const phoneNumber = `+91${mobile}`;
  const { verificationId } = await post<{ verificationId: string }>(`${base}local-auth/send-code`, {
    phoneNumber,
  });
  const codeAnswer = await fetch(
    `${base}__test/last-code?phone=${encodeURIComponent(phoneNumber)}`,
  );
  const { code } = (await codeAnswer.json()) as { code: string };
  const { uid, idToken } = await post<{ uid: string; idToken: string }>(
    `${base}local-auth/verify-code`,
    { verificationId, code },
  );
  const { token } = await post<{ token: string }>(
    `${base}customer/me/authenticate?mode=firebaseotp`,
    { mobile, isd: 91, appcode: 'ANRD', uid, idToken },
  );
  return { token, uid, idToken, phoneNumber };
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json<T = Record<string, unknown>>(): T;
}

/** One plain request: `json` is sent as JSON, `body` as given (FormData, URLSearchParams, text). */
export async function callServer(
  base: string,
  method: string,
  path: string,
  init: { headers?: Record<string, string>; json?: unknown; body?: BodyInit } = {},
): Promise<Answer> {
  const headers = { ...(init.headers ?? {}) };
  let body = init.body;
  if (init.json !== undefined) {
    headers['content-type'] ??= 'application/json';
    body = JSON.stringify(init.json);
  }
  const res = await fetch(`${base}${path.replace(/^\//, '')}`, { method, headers, body });
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    text,
    json: <T>() => JSON.parse(text) as T,
  };
}
