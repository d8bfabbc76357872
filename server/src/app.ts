import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type BodyRecord, HttpError } from './http';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { documentRoutes } from './routes/documents';
import { draftRoutes } from './routes/drafts';
import { geocodeRoutes } from './routes/geocode';
import { orderRoutes } from './routes/orders';
import { appPagePolicy, failurePage, frameOrigins, pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { projectRoutes } from './routes/projects';
import { type JournalEntry, TestControl, testControlRoutes } from './routes/testControl';
import { ServerState } from './state';
import { MAX_UPLOAD, tooLargeAnswer } from './uploads';

export interface ServerOptions {
  /** Turns on the "/__test/…" routes: codes, journal, reset and faults. */
  testMode: boolean;
  /** The built web app; served with index.html for unknown page paths when it exists. */
  webRoot?: string;
  logger?: boolean;
  /** Key the sign-in request may carry; defaults to SIGNIN_KEY or the local key. */
  signInKey?: string;
  /** Origins the app's web view may show; defaults to those the build's settings name. */
  frameOrigins?: string[];
  /** Where one-time codes are told; defaults to the console (quiet under jest). */
  printCode?: (phoneNumber: string, code: string) => void;
}

export const LOCAL_SIGNIN_KEY = 'local-signin-key';

const API_PATH = /^\/(customer|public|maps|local-auth|local-docs)(\/|$)/;

function defaultPrintCode(phoneNumber: string, code: string): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(`sign-in code for ${phoneNumber}: ${code}`);
}

async function readMultipart(request: FastifyRequest): Promise<BodyRecord> {
  const body: BodyRecord = {};
  for await (const part of request.parts()) {
    body[part.fieldname] =
      part.type === 'file'
        ? { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() }
        : part.value;
  }
  return body;
}

/** A failure of a page route is still a page (a web view shows JSON raw); the API's is JSON. */
function sendFailure(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
) {
  if (request.routeOptions.config.kind === 'page') return failurePage(reply, status);
  return reply.code(status).send({ message });
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Idle keep-alive connections must not hold a closing server open.
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: MAX_UPLOAD,
    forceCloseConnections: true,
  });
  const state = new ServerState();
  app.addHook('onClose', async () => state.uploads.clear());
  const control = new TestControl();
  const journaled = new WeakMap<FastifyRequest, JournalEntry>();
  const toCut = new WeakSet<FastifyRequest>();

  // JSON of any case ("application/JSON" too); an empty body is no body, as most servers take it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    /^application\/json/i,
    { parseAs: 'string' },
    (_request, text: string, done) => {
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'The body is not valid JSON'), undefined);
      }
    },
  );
  // Ahead of compression, so the cut is made in the answer's own text.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!toCut.has(request) || typeof payload !== 'string') return payload;
    return TestControl.cut(payload);
  });
  // Bundles, pages and answers go out compressed when the client takes it; pictures already are.
  await app.register(compress, { global: true, threshold: 1024 });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, files: 5 } });

  // CORS for a dev web server on another port.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('access-control-allow-origin', origin ?? '*');
    if (origin) reply.header('vary', 'Origin');
    reply.header('access-control-allow-credentials', 'true');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ??
        'x-api-key, Content-type, Accept, Cookie, Access-Control-Allow-Origin',
    );
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());

  if (opts.testMode) {
    app.addHook('onRequest', async (request) => {
      const kind = request.routeOptions.config.kind;
      if (!kind || request.method === 'OPTIONS') return;
      const entry: JournalEntry = {
        method: request.method,
        path: request.url.split('?')[0],
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: undefined,
      };
      control.journal.push(entry);
      journaled.set(request, entry);
    });
  }

  // Multipart parts become one plain record: text fields and files by field name, in order.
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    try {
      request.body = await readMultipart(request);
    } catch (error) {
      if (error instanceof Error && 'statusCode' in error && error.statusCode === 413) {
        throw tooLargeAnswer(error);
      }
      throw new HttpError(400, 'The multipart body could not be read');
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = journaled.get(request);
    if (entry) entry.body = TestControl.summarise(request.body);
    const kind = request.routeOptions.config.kind;
    const fault = kind === undefined ? undefined : control.faultFor(request, kind);
    if (!fault) return;
    if (fault.mode === 'slow') {
      await sleep(fault.ms);
    } else if (fault.mode === 'cut') {
      toCut.add(request);
    } else if (fault.mode === 'empty') {
      await reply.code(200).type('application/json').send('');
      return reply;
    } else if (fault.mode === '500') {
      await sendFailure(request, reply, 500, 'Internal Server Error');
      return reply;
    } else {
      await reply.code(200).type('application/json').send('{"broken": ');
      return reply;
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = journaled.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.setErrorHandler((error, request, reply) => {
    const entry = journaled.get(request);
    if (entry && entry.body === undefined) entry.body = TestControl.summarise(request.body);
    const status =
      error instanceof HttpError
        ? error.statusCode
        : typeof (error as { statusCode?: unknown }).statusCode === 'number'
          ? (error as { statusCode: number }).statusCode
          : 500;
    if (status >= 500) request.log.error(error);
    const tooLarge =
      (error as { code?: unknown }).code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? request.routeOptions.config.tooLarge
        : undefined;
    const message = tooLarge ?? (error instanceof Error ? error.message : 'Internal Server Error');
    return sendFailure(request, reply, status, status >= 500 ? 'Internal Server Error' : message);
  });

  const signInKey = opts.signInKey ?? process.env.SIGNIN_KEY ?? LOCAL_SIGNIN_KEY;
  await app.register(authRoutes, {
    state,
    signInKey,
    printCode: opts.printCode ?? defaultPrintCode,
  });
  await app.register(profileRoutes, { state });
  await app.register(draftRoutes, { state });
  await app.register(orderRoutes, { state });
  await app.register(projectRoutes, { state });
  await app.register(catalogRoutes, { state });
  await app.register(documentRoutes, { state });
  await app.register(geocodeRoutes);
  await app.register(pageRoutes, { state });
  if (opts.testMode) await app.register(testControlRoutes, { state, control });

  const webRoot = opts.webRoot ? resolve(opts.webRoot) : undefined;
  const serveWeb = webRoot !== undefined && existsSync(webRoot);
  const policy = appPagePolicy(opts.frameOrigins ?? frameOrigins());
  if (serveWeb) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      // Bundles and assets carry a content hash in their path: they never change under a name.
      // The page itself is asked for anew, so a new build is picked up at once.
      cacheControl: false,
      setHeaders(res, filePath) {
        const hashed = /[\\/](_expo|assets)[\\/]/.test(filePath.slice(webRoot.length));
        res.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
        if (filePath.endsWith('.html')) res.header('content-security-policy', policy);
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' && !API_PATH.test(path) && !path.startsWith('/__test');
    if (serveWeb && isPage) {
      return reply
        .header('content-security-policy', policy)
        .type('text/html')
        .sendFile('index.html');
    }
    return reply.code(404).send({ message: `No route ${request.method} ${path}` });
  });

  return app;
}
