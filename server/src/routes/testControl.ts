import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nestingDepth } from '../documents';
import { badRequest, bodyOf, isUploadedFile, notFound, queryText, type RouteKind } from '../http';
import type { ServerState } from '../state';
import { type CollectionParams, collectionPath, readCollection, ROOT } from './documents';

/** Journal and fault switch: what tests use to see and steer the server. */

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
}

/**
 * "empty": 200 with a JSON type and no body, the route not run. "cut": the route runs (its
 * changes stay), then its answer is cut off halfway, as when a connection drops mid-answer.
 */
export type FaultMode = '500' | 'malformed' | 'slow' | 'empty' | 'cut';

export interface Fault {
  method: string;
  pathPrefix: string;
  mode: FaultMode;
  ms: number;
}

const JOURNAL_DEPTH = 64;
const PAGE_MODES: FaultMode[] = ['500', 'slow'];

export class TestControl {
  journal: JournalEntry[] = [];
  faults: Fault[] = [];

  /**
   * Uploads are summarised by their file names; the bytes stay out of the journal. A body
   * nested deeper than any route takes is left out too: the journal goes out as JSON, which
   * can't be written some thousands of levels down.
   */
  static summarise(body: unknown): unknown {
    if (nestingDepth(body, JOURNAL_DEPTH) > JOURNAL_DEPTH) {
      return `(a body nested deeper than ${JOURNAL_DEPTH} levels)`;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [
        name,
        isUploadedFile(value)
          ? { filename: value.filename, mimetype: value.mimetype, size: value.data.length }
          : value,
      ]),
    );
  }

  /** The first half of an answer's text: never whole JSON, and never empty for a JSON value. */
  static cut(payload: string): string {
    return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  }

  /**
   * The first fault that matches the request. A page takes only those that fit a page: failing
   * (answered with the page a failure shows) and slowness; broken JSON answers are the API's.
   */
  faultFor(request: FastifyRequest, kind: RouteKind): Fault | undefined {
    const path = request.url.split('?')[0];
    return this.faults.find(
      (f) =>
        f.method === request.method &&
        path.startsWith(f.pathPrefix) &&
        (kind === 'api' || PAGE_MODES.includes(f.mode)),
    );
  }
}

const MODES: FaultMode[] = ['500', 'malformed', 'slow', 'empty', 'cut'];
const MAX_DESIGNS = 20000;

export async function testControlRoutes(
  app: FastifyInstance,
  { state, control }: { state: ServerState; control: TestControl },
) {
  app.get('/__test/last-code', async (request) => {
    const phone = queryText(request, 'phone');
    const pending = phone ? state.pendingCodes.get(phone) : undefined;
    if (!pending) throw notFound('No code sent to this number');
    return { code: pending.code };
  });

  app.get('/__test/requests', async () => control.journal);

  app.post('/__test/reset', async () => {
    state.reset();
    control.journal = [];
    control.faults = [];
    return { ok: true };
  });

  app.post('/__test/faults', async (request) => {
    const body = bodyOf(request);
    const match = typeof body.route === 'string' ? /^([A-Z]+) (\/\S*)$/.exec(body.route) : null;
    if (!match) throw badRequest('route must be "<METHOD> /path-prefix"');
    const mode = body.mode as FaultMode;
    if (!MODES.includes(mode))
      throw badRequest(`mode must be one of ${MODES.map((m) => `"${m}"`).join(', ')}`);
    const ms = body.ms ?? 2000;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      throw badRequest('ms must be a number of milliseconds');
    }
    control.faults.push({ method: match[1], pathPrefix: match[2], mode, ms });
    return { faults: control.faults };
  });

  // A small design list for a test: only the fixture designs with these ids, in this order.
  app.post('/__test/designs', async (request) => {
    const keep = bodyOf(request).keep;
    if (!Array.isArray(keep) || !keep.every((id) => typeof id === 'number')) {
      throw badRequest('keep must be a list of design ids');
    }
    state.designs = keep.flatMap((id) => state.designs.filter((d) => d.projectID === id));
    return { designs: state.designs.length };
  });

  // Size of the public design list, for timing the design list with many cards.
  app.post('/__test/catalog-size', async (request) => {
    const { count } = bodyOf(request);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_DESIGNS) {
      throw badRequest(`count must be a whole number from 0 to ${MAX_DESIGNS}`);
    }
    state.setDesignCount(count);
    return { count };
  });

  // A project with no documents for a customer who has signed in, for tests that need their own.
  app.post('/__test/projects', async (request) => {
    const body = bodyOf(request);
    const mobile = typeof body.mobile === 'string' ? body.mobile : '';
    const customer = state.findCustomerByMobile(91, mobile);
    if (!customer) throw notFound('No customer has signed in with this number');
    const name = typeof body.name === 'string' && body.name !== '' ? body.name : 'Test project';
    const project = state.addProject(customer.id, {
      name,
      buildArea: 1000,
      status: 'Design',
      currentService: 'Architectural Design',
      currentStage: 'Welcome On board !!!',
      dueDate: '2027-06-30T10:30:00.000Z',
    });
    return { ID: project.ID, projectCode: project.projectCode };
  });

  // The firm's side of the project documents: it reads every project and writes any collection
  // (timeline entries, files, replies in the chat) under ids the store chooses.
  const firmDocs = `/__test/docs/${ROOT}/:code/:collection`;
  app.get<{ Params: CollectionParams }>(firmDocs, async (request) =>
    readCollection(state, request, collectionPath(request.params), queryText(request, 'orderBy')),
  );
  app.post<{ Params: CollectionParams }>(firmDocs, async (request, reply) => {
    const body = bodyOf(request);
    if (Object.keys(body).length === 0) throw badRequest('A document needs fields');
    const id = state.documents.add(collectionPath(request.params), body);
    return reply.code(201).send({ id });
  });

  app.delete('/__test/faults', async () => {
    control.faults = [];
    return { faults: [] };
  });
}
