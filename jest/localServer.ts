import type { FastifyInstance } from 'fastify';

import { startLocalServer, type LocalServer } from '../server/src/testing';
import type { JournalEntry } from '../server/src/routes/testControl';

/** The in-process local server of one test file, reached through its accessors. */
export interface LocalServerHandle {
  /** The public API base, "http://127.0.0.1:<port>/"; also in EXPO_PUBLIC_API_URL. */
  readonly base: string;
  readonly app: FastifyInstance;
  /** Empties the server's data, journal and faults. */
  reset(): Promise<void>;
  /** The API requests the server received since the last reset, in order. */
  journal(): Promise<JournalEntry[]>;
}

/**
 * Starts the local server in test mode for the test file that calls it (beforeAll/afterAll),
 * points the app's settings at it and puts the environment back afterwards. `env` sets further
 * build values for the same time.
 */
export function withLocalServer(env: Record<string, string> = {}): LocalServerHandle {
  let server: LocalServer | undefined;
  const values = { EXPO_PUBLIC_API_URL: '', ...env };
  const before: Record<string, string | undefined> = {};

  const running = (): LocalServer => {
    if (!server) throw new Error('the local server runs only inside the tests of its file');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer({ logger: false });
    values.EXPO_PUBLIC_API_URL = server.base;
    for (const [name, value] of Object.entries(values)) {
      before[name] = process.env[name];
      process.env[name] = value;
    }
  });

  afterAll(async () => {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    await server?.close();
    server = undefined;
  });

  return {
    get base() {
      return running().base;
    },
    get app() {
      return running().app;
    },
    async reset() {
      const answer = await fetch(`${running().base}__test/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`reset answered ${answer.status}`);
    },
    async journal() {
      const answer = await fetch(`${running().base}__test/requests`);
      return (await answer.json()) as JournalEntry[];
    },
  };
}
