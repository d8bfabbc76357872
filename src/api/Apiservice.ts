import { settings } from '../config/settings';
import { kv } from '../state/keys/keyValueKeys';
import { httpRequest, type HttpAnswer } from '../http/http';

/**
 * The shared request object: each method appends its path to the public API base as given.
 * Paths come from `pathOf`/`withQuery` (src/api/path.ts), so ids in them are already encoded.
 */

/** What a method hands back for a 2xx answer. */
export interface ApiAnswer {
  status: number;
  data: unknown;
}

/** A non-2xx answer; `status` and `data` are those of the answer. */
export class ApiStatusError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    readonly data: unknown,
  ) {
    // Only method, path and status: a path carries no token or cookie.
    super(`${method} ${path} answered ${status}`);
    this.name = 'ApiStatusError';
  }
}

/** Refused before sending: a dot segment would make the URL leave the path it names. */
export class UnsafeApiPath extends Error {
  constructor(readonly path: string) {
    super('refused a path with a dot segment');
    this.name = 'UnsafeApiPath';
  }
}

type Headers = Record<string, string>;

const JSON_CLIENT: Headers = { 'Content-type': 'application/json' };

function urlOf(path: string): string {
  const segments = path.split(/[?#]/)[0].split('/');
  if (segments.some((s) => s === '.' || s === '..' || /^(%2e|\.){1,2}$/i.test(s))) {
    throw new UnsafeApiPath(path);
  }
  return `${settings.API_URL}${path}`;
}

function sessionCookie(): Headers {
  return { Cookie: `api_session=${settings.sessionCookie}` };
}

/** The token Apiservice sends; the few requests that carry it on their own ask for it here. */
export function apiToken(): Promise<string | null> {
  return kv.get('UserToken');
}

async function tokenHeader(): Promise<Headers> {
  return { 'x-api-key': (await apiToken()) ?? '' };
}

function isPlainRecord(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const proto = Object.getPrototypeOf(body) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The plain client writes a record or a list as JSON and says so. */
function plainClientHeaders(body: unknown, headers: Headers): Headers {
  const json = isPlainRecord(body) || Array.isArray(body);
  return json ? { 'Content-Type': 'application/json', ...headers } : headers;
}

/** A record sent as multipart goes out as one part per member. */
function asMultipart(body: unknown): unknown {
  if (!isPlainRecord(body)) return body;
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value);
    else if (typeof value === 'object') form.append(name, JSON.stringify(value));
    else form.append(name, String(value));
  }
  return form;
}

async function send(
  method: string,
  path: string,
  headers: Headers | (() => Promise<Headers>),
  body?: unknown,
): Promise<ApiAnswer> {
  const url = urlOf(path);
  const sent = typeof headers === 'function' ? await headers() : headers;
  const answer: HttpAnswer = await httpRequest({ method, url, headers: sent, body });
  if (!answer.ok) throw new ApiStatusError(method, path.split('?')[0], answer.status, answer.data);
  return { status: answer.status, data: answer.data };
}

/** Headers read at send time: the token is read afresh on every call. */
function withToken(extra: Headers): () => Promise<Headers> {
  return async () => ({ ...extra, ...(await tokenHeader()) });
}

export const Apiservice = {
  Getapi(path: string): Promise<ApiAnswer> {
    return send('GET', path, JSON_CLIENT);
  },

  Getapiheader(path: string): Promise<ApiAnswer> {
    return send('GET', path, withToken(JSON_CLIENT));
  },

  Getapiheadercookies(path: string): Promise<ApiAnswer> {
    return send('GET', path, withToken({ ...JSON_CLIENT, ...sessionCookie() }));
  },

  Getapicookies(path: string): Promise<ApiAnswer> {
    return send('GET', path, { ...JSON_CLIENT, ...sessionCookie() });
  },

  /** Hands back the answer whatever its status; only a failed exchange rejects. */
  async deleteapi(path: string): Promise<ApiAnswer> {
    const answer = await httpRequest({ method: 'DELETE', url: urlOf(path) });
    return { status: answer.status, data: answer.data };
  },

  Postapi(path: string, body: unknown): Promise<ApiAnswer> {
    return send('POST', path, withToken(plainClientHeaders(body, {})), body);
  },

  Postapi1(path: string, body: unknown): Promise<ApiAnswer> {
    // The HTTP core drops this header for a form and lets the client add the boundary.
    return send(
      'POST',
      path,
      withToken({ 'Content-Type': 'multipart/form-data' }),
      asMultipart(body),
    );
  },

  Uploadapi(path: string, body: unknown): Promise<ApiAnswer> {
    const headers = { 'Content-Type': 'multipart/form-data', 'Access-Control-Allow-Origin': '*' };
    return send('POST', path, headers, asMultipart(body));
  },

  /** Fire and forget: gives nothing back and never fails. */
  async Postapitest(path: string, body: unknown): Promise<void> {
    try {
      await httpRequest({
        method: 'POST',
        url: urlOf(path),
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? null),
      });
    } catch {
      // Nothing waits on this call.
    }
  },
};

export type ApiserviceType = typeof Apiservice;
