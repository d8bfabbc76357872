import { debugLog } from './debugLog';

/**
 * The one HTTP core under the app's request helpers. Each helper keeps its own headers and
 * success rule; this layer only sends, encodes bodies and reads answers.
 */

export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface HttpAnswer {
  status: number;
  data: unknown;
  ok: boolean;
}

/** Settings of the core; tests may change them. */
export const httpSettings = {
  /** How long one request may take, answer body included, before it ends as a failure. */
  timeoutMs: 30_000,
};

/** No answer came within `httpSettings.timeoutMs`. */
export class RequestTimedOut extends Error {
  constructor(readonly afterMs: number) {
    super(`no answer within ${afterMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/** The answer body could not be read as the JSON its headers promised. */
export class MalformedAnswer extends Error {
  constructor(readonly status: number) {
    super(`malformed answer body (status ${status})`);
    this.name = 'MalformedAnswer';
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isUrlEncoded(body: unknown): body is URLSearchParams {
  return typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams;
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (isFormData(body) || isUrlEncoded(body) || typeof body === 'string') return body;
  return JSON.stringify(body);
}

/**
 * A form goes out with no Content-type of ours, whatever the caller's defaults say: only the
 * client knows the boundary, and a bare multipart type (or a JSON one) breaks the upload.
 */
function headersFor(req: HttpRequest, body: BodyInit | undefined): Record<string, string> {
  const headers = { ...(req.headers ?? {}) };
  if (isFormData(body)) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

function pathOnly(url: string): string {
  const noQuery = url.split('?')[0];
  return noQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

function logExchange(method: string, url: string, status: number | string): void {
  debugLog('http', `${method} ${pathOnly(url)} -> ${status}`);
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (/json/i.test(type)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new MalformedAnswer(response.status);
    }
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Sends one request; rejects only when no answer (or an unreadable one) comes back. */
export async function httpRequest(req: HttpRequest): Promise<HttpAnswer> {
  const method = req.method.toUpperCase();
  // fetch and Android's client refuse a GET with a body.
  const body = method === 'GET' || method === 'HEAD' ? undefined : encodeBody(req.body);
  const afterMs = httpSettings.timeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A server that never answers (or stops halfway through the body) would keep the screen
  // waiting for good; the race ends it even where the client ignores the abort.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut(afterMs));
    }, afterMs);
  });
  try {
    const exchange = (async () => {
      const response = await fetch(req.url, {
        method,
        headers: headersFor(req, body),
        body,
        signal: controller.signal,
      });
      return { response, data: await readBody(response) };
    })();
    // The losing side's rejection is expected; keep it from surfacing as unhandled.
    exchange.catch(() => undefined);
    const { response, data } = await Promise.race([exchange, limit]);
    logExchange(method, req.url, response.status);
    return { status: response.status, data, ok: response.status >= 200 && response.status <= 299 };
  } catch (error) {
    logExchange(method, req.url, error instanceof RequestTimedOut ? 'timed out' : 'failed');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
