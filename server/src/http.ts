import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import type { Customer, ServerState } from './state';

/** A file part of a multipart body, kept whole in memory. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A parsed body of any encoding: JSON, form-encoded or multipart (fields and files). */
export type BodyRecord = Record<string, unknown>;

export type RouteKind = 'api' | 'page';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Both are journaled and can be told to fail; a page fails only as a page can (see
     * `TestControl.faultFor`), and any failure of a page is answered with a page.
     */
    kind?: RouteKind;
    /** What a 413 for a body over the route's own `bodyLimit` says, naming the limit. */
    tooLarge?: string;
  }
  interface FastifyRequest {
    customer?: Customer;
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    Buffer.isBuffer((value as UploadedFile).data) &&
    typeof (value as UploadedFile).filename === 'string'
  );
}

export function bodyOf(request: FastifyRequest): BodyRecord {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a record');
  }
  return body as BodyRecord;
}

/** A text field: strings as given, numbers as their digits; absent or empty is refused. */
export function requiredText(body: BodyRecord, name: string): string {
  const value = body[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw badRequest(`${name} is required`);
}

/** An optional text field: absent gives undefined, a non-text value is refused. */
export function optionalText(body: BodyRecord, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw badRequest(`${name} must be text`);
}

/** A numeric id from the path; anything else names nothing. */
export function idParam(value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value)) throw notFound();
  return Number(value);
}

export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Scheme and host the request came in on, so links work on any port. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Fixture paths ("/pictures/…") made absolute for the client. */
export function absolute(request: FastifyRequest, path: string): string {
  return path.startsWith('/') ? `${originOf(request)}${path}` : path;
}

export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) throw new HttpError(401, 'Not signed in');
  return request.customer;
}

/** Customer routes: the token the sign-in request issued, in "x-api-key". */
export function requireCustomer(state: ServerState): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers['x-api-key'];
    const token = Array.isArray(header) ? header[0] : header;
    const customerId = token ? state.tokens.get(token) : undefined;
    const customer = state.customers.find((c) => c.id === customerId);
    if (!customer) {
      await reply.code(401).send({ message: 'A valid x-api-key is required' });
      return reply;
    }
    request.customer = customer;
  };
}
