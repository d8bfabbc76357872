/*
 * Shows customers their projects, takes file uploads for them, serves those files back and records
 * approval decisions. The customer routes find a project by owner plus id or code before doing
 * anything with it. An upload is stored under a fresh random id, and the returned address leads to
 * the media route, which runs without the customer check. Decisions are written into the timeline
 * documents, not onto the project.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  bodyOf,
  customerOf,
  idParam,
  isUploadedFile,
  notFound,
  originOf,
  requireCustomer,
  requiredText,
} from '../http';
import type { Project, ServerState } from '../state';
import { safeFileName } from '../uploads';
import { ownProject } from './orders';

/**
 * The types that may be shown in place. SVG is not among them, as it can carry script, so it goes
 * out as a download.
 */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

function projectView(state: ServerState, project: Project) {
  const customer = state.customers.find((c) => c.id === project.customerId);
  return {
    ID: project.ID,
    projectCode: project.projectCode,
    name: project.name,
    buildArea: project.buildArea,
    status: project.status,
    currentService: project.currentService,
    currentStage: project.currentStage,
    dueDate: project.dueDate,
    customer: { ID: project.customerId, name: customer ? state.customerName(customer) : '' },
  };
}

/**
 * Matches the code exactly, including case, and gives the same not-found answer for an unknown
 * code and another customer's project.
 */
function projectByCode(state: ServerState, request: FastifyRequest, code: string): Project {
  const project = state.projects.find(
    (p) => p.projectCode === code && p.customerId === customerOf(request).id,
  );
  if (!project) throw notFound('No such project');
  return project;
}

export async function projectRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const api = { config: { kind: 'api' as const }, onRequest: requireCustomer(state) };

  app.get('/customer/qlmprojects', api, async (request) => {
    const customer = customerOf(request);
    const projects = state.projects
      .filter((p) => p.customerId === customer.id)
      .map((p) => projectView(state, p));
    return { totalRecords: projects.length, projects };
  });

  app.get<{ Params: { id: string } }>('/customer/qlmproject/:id', api, async (request) =>
    projectView(state, ownProject(state, request, idParam(request.params.id))),
  );

  // Offers one chat per project, identified by the project code, which is also what an upload
  // expects as `entityId`.
  app.get('/customer/chat', api, async (request) => {
    const customer = customerOf(request);
    const chats = state.projects
      .filter((p) => p.customerId === customer.id)
      .map((p) => ({ projectCode: p.projectCode, name: p.name }));
    return { chats };
  });

  app.post('/customer/media/upload', api, async (request) => {
    const body = bodyOf(request);
    const media = body.media;
    if (!isUploadedFile(media)) throw badRequest('media must be a file');
    requiredText(body, 'entityType');
    // Files go to a thread of one of the customer's own projects.
    projectByCode(state, request, requiredText(body, 'entityId'));
    // Reached only after the file and the project have been checked, so a refused upload stores
    // nothing. Eight random bytes give an id of 16 hex characters.
    const mediaId = randomBytes(8).toString('hex');
    const filename = safeFileName(media.filename);
    state.uploads.save(
      { mediaId, customerId: customerOf(request).id, filename, mimetype: media.mimetype },
      media.data,
    );
    // Encoding keeps a name with spaces or other special characters within the single `:name`
    // segment of the media route.
    const url = `${originOf(request)}/media/${mediaId}/${encodeURIComponent(filename)}`;
    return { mediaId, url, filename };
  });

  // Uploaded files are fetched by picture views that send no token. Only pictures are served
  // as what they claim to be; anything else comes as a download, never as a page of this site.
  app.get<{ Params: { mediaId: string; name: string } }>(
    '/media/:mediaId/:name',
    async (request, reply) => {
      // The file is found by `mediaId` alone; the name in the path plays no part in the lookup.
      const found = state.uploads.get(request.params.mediaId);
      if (!found) throw notFound();
      // Lower-casing lets a type stored as `IMAGE/PNG` match the set.
      const picture = PICTURE_TYPES.has(found.upload.mimetype.toLowerCase());
      // `nosniff` stops the browser from guessing another type from the content, and the sandbox
      // policy keeps script from running if the file is opened as a document. Both are set for
      // pictures as well as downloads.
      reply
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .type(picture ? found.upload.mimetype : 'application/octet-stream');
      if (!picture) reply.header('content-disposition', 'attachment');
      return reply.send(found.data);
    },
  );

  // The customer's decision on one approval entry of the project's timeline, kept on the entry.
  app.post<{ Params: { code: string } }>(
    '/customer/media/actionApproval_v2/:code',
    api,
    async (request) => {
      const project = projectByCode(state, request, request.params.code);
      const body = bodyOf(request);
      const action = requiredText(body, 'action');
      // The action is compared as text: "1" approves and is stored as true, "2" declines and is
      // stored as false.
      if (action !== '1' && action !== '2') throw badRequest('action must be 1 or 2');
      const fireStoreDocId = requiredText(body, 'fireStoreDocId');
      const path = `ORDERS-TESTING/${project.projectCode}/TIMELINE`;
      const entry = state.documents.get(path, fireStoreDocId);
      if (!entry) throw notFound('No such timeline entry');
      // Checked before the write, so other kinds of timeline entry do not pick up an approval
      // status here.
      if (entry.type !== 'approval') throw badRequest('This entry asks for no decision');
      const clientApprovalStatus = action === '1';
      // Spreading `entry` passes its existing fields along with the decision. An entry already
      // decided is not refused, so a later call can change the answer.
      state.documents.set(path, fireStoreDocId, { ...entry, clientApprovalStatus });
      return { message: 'Decision recorded', fireStoreDocId, clientApprovalStatus };
    },
  );
}
