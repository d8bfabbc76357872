import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the stand-in. */
export interface SeenRequest {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface StandInReply {
  status: number;
  body: string;
  /** Content-type of the answer; JSON unless given. */
  type?: string;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>/". */
  readonly base: string;
  /** What arrived since the current test began, in order. */
  readonly seen: SeenRequest[];
  last(): SeenRequest;
  /** The answer to every request from now on, until the next test. */
  answerWith(reply: StandInReply): void;
}

/**
 * A small stand-in for the firm's server, for tests that need a precise answer: it records
 * what arrives and answers as told. Started once for the test file; each test starts with an
 * empty record and `defaultReply`.
 */
export function withRecordingServer(defaultReply: StandInReply): RecordingServer {
  let server: Server | undefined;
  let base = '';
  let seen: SeenRequest[] = [];
  let reply = defaultReply;

  beforeAll(async () => {
    const started = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json' });
        res.end(reply.body);
      });
    });
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    server = started;
    base = `http://127.0.0.1:${(started.address() as AddressInfo).port}/`;
  });

  afterAll(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );

  beforeEach(() => {
    seen = [];
    reply = defaultReply;
  });

  return {
    get base() {
      return base;
    },
    get seen() {
      return seen;
    },
    last: () => seen[seen.length - 1],
    answerWith(next) {
      reply = next;
    },
  };
}
