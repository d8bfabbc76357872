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

/**
 * Seeded documents name this server's own pictures by path (timeline files, the firm's media
 * replies), since a seed can't know the host and port; readers get whole addresses.
 */
function withWholeAddresses(request: FastifyRequest, doc: StoredDocument): StoredDocument {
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
      return { documents: documents.map((doc) => withWholeAddresses(request, doc)) };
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
