import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredDocument } from '../documents';
import { absolute, badRequest, bodyOf } from '../http';
import type { ServerState } from '../state';

const ROOT = 'ORDERS-TESTING';
const COLLECTIONS = new Set(['TIMELINE', 'FILES', 'MESSAGES']);

interface CollectionParams {
  code: string;
  collection: string;
}

function pathOf({ code, collection }: CollectionParams): string {
  if (code === '' || code.includes('/') || !COLLECTIONS.has(collection)) {
    throw badRequest('No such collection');
  }
  return `${ROOT}/${code}/${collection}`;
}

/** The seeded replies name pictures of this server by path; the app needs the whole address. */
function withAbsoluteMedia(request: FastifyRequest, doc: StoredDocument): StoredDocument {
  const { mediaUrl } = doc.data;
  if (typeof mediaUrl !== 'string' || !mediaUrl.startsWith('/')) return doc;
  return { id: doc.id, data: { ...doc.data, mediaUrl: absolute(request, mediaUrl) } };
}

/** The local stand-in for the phone's cloud document store: read, read ordered, add. */
export async function documentRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const route = `/local-docs/${ROOT}/:code/:collection`;
  const api = { config: { kind: 'api' as const } };

  app.get<{ Params: CollectionParams; Querystring: { orderBy?: string } }>(
    route,
    api,
    async (request) => {
      const path = pathOf(request.params);
      const { orderBy } = request.query;
      const documents = orderBy
        ? state.documents.readOrdered(path, orderBy)
        : state.documents.read(path);
      return { documents: documents.map((doc) => withAbsoluteMedia(request, doc)) };
    },
  );

  app.post<{ Params: CollectionParams }>(route, api, async (request, reply) => {
    const path = pathOf(request.params);
    const body = bodyOf(request);
    if (Object.keys(body).length === 0) throw badRequest('A document needs fields');
    const id = state.documents.add(path, body);
    return reply.code(201).send({ id });
  });
}
