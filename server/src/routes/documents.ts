import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  DOCUMENT_TOO_LARGE,
  MAX_DOCUMENT_BYTES,
  type DocumentData,
  type StoredDocument,
} from '../documents';
import {
  badRequest,
  bodyOf,
  customerOf,
  HttpError,
  absolute,
  notFound,
  requireCustomer,
} from '../http';
import type { Customer, ServerState } from '../state';

export const ROOT = 'ORDERS-TESTING';
const COLLECTIONS = new Set(['TIMELINE', 'FILES', 'MESSAGES']);
// Letters, digits, "_" and "-": what the store's own ids are made of, and never a path.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface CollectionParams {
  code: string;
  collection: string;
}

export function collectionPath({ code, collection }: CollectionParams): string {
  if (
    code === '' ||
    code === '.' ||
    code === '..' ||
    code.includes('/') ||
    !COLLECTIONS.has(collection)
  ) {
    throw badRequest('No such collection');
  }
  return `${ROOT}/${code}/${collection}`;
}

/** The path of a collection of one of the signed-in customer's own projects; any other is 404. */
function ownCollection(state: ServerState, request: FastifyRequest, params: CollectionParams) {
  const path = collectionPath(params);
  const customer = customerOf(request);
  const own = state.projects.some(
    (p) => p.projectCode === params.code && p.customerId === customer.id,
  );
  if (!own) throw notFound('No such project');
  return path;
}

const forbidden = (message: string) => new HttpError(403, message);

/** Text messages name their sender under `id`, media messages under `_id`; both are the customer. */
function postedByCustomer(data: DocumentData, customer: Customer): boolean {
  const postedBy = data.postedBy;
  if (typeof postedBy !== 'object' || postedBy === null || Array.isArray(postedBy)) return false;
  const { id, _id: underscoreId, userType } = postedBy as Record<string, unknown>;
  const ids = [id, underscoreId].filter((value) => value !== undefined);
  return (
    userType === 'user' &&
    ids.length > 0 &&
    ids.every(
      (value) =>
        (typeof value === 'string' || typeof value === 'number') &&
        String(value) === String(customer.id),
    )
  );
}

/**
 * Seeded documents name this server's own pictures by path (timeline files, the firm's media
 * replies), since a seed can't know the host and port; readers get whole addresses.
 */
export function withWholeAddresses(request: FastifyRequest, doc: StoredDocument): StoredDocument {
  const whole = (url: unknown) =>
    typeof url === 'string' && url.startsWith('/') ? absolute(request, url) : url;
  const data = { ...doc.data };
  if (data.mediaUrl !== undefined) data.mediaUrl = whole(data.mediaUrl);
  if (Array.isArray(data.files)) {
    data.files = data.files.map((file: unknown) =>
      typeof file === 'object' && file !== null
        ? { ...file, url: whole((file as { url?: unknown }).url) }
        : file,
    );
  }
  return { id: doc.id, data };
}

export function readCollection(
  state: ServerState,
  request: FastifyRequest,
  path: string,
  orderBy: string | undefined,
) {
  const documents = orderBy
    ? state.documents.readOrdered(path, orderBy)
    : state.documents.read(path);
  return { documents: documents.map((doc) => withWholeAddresses(request, doc)) };
}

/**
 * The local stand-in for the phone's cloud document store: read, read ordered, and a customer's
 * add of a chat message at the id the app chose. Only the customer's own projects are reached;
 * the timeline and the files are the firm's to write (seeds, test control).
 */
export async function documentRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const route = `/local-docs/${ROOT}/:code/:collection`;
  const api = { config: { kind: 'api' as const }, onRequest: requireCustomer(state) };

  app.get<{ Params: CollectionParams; Querystring: { orderBy?: string } }>(
    route,
    api,
    async (request) =>
      readCollection(
        state,
        request,
        ownCollection(state, request, request.params),
        request.query.orderBy,
      ),
  );

  // The app chooses the id before its first try, so a retry of a message whose answer was lost
  // lands on the same document: the same content again answers as the first time.
  app.put<{ Params: CollectionParams & { id: string } }>(
    `${route}/:id`,
    // A body far past a document's size is not read at all (the uploads' limit is larger);
    // the JSON text may be a little longer than the document it holds.
    {
      ...api,
      bodyLimit: 2 * MAX_DOCUMENT_BYTES,
      config: { ...api.config, tooLarge: DOCUMENT_TOO_LARGE },
    },
    async (request, reply) => {
      const path = ownCollection(state, request, request.params);
      const customer = customerOf(request);
      if (request.params.collection !== 'MESSAGES') {
        throw forbidden('Only the firm writes this collection');
      }
      const { id } = request.params;
      if (!DOCUMENT_ID.test(id)) throw badRequest('No such document id');
      const body = bodyOf(request);
      if (Object.keys(body).length === 0) throw badRequest('A document needs fields');
      if (!postedByCustomer(body, customer)) {
        throw forbidden('A message is posted by the signed-in customer');
      }
      if (state.documents.create(path, id, body) === 'taken') {
        throw new HttpError(409, 'Another document has this id');
      }
      return reply.code(201).send({ id });
    },
  );
}
