import { signInCustomer, startLocalServer } from '../../../server/src/testing';
import { kv } from '../../state/keys';

/** One API request as the local server's journal records it. */
export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The local firm server in this process; requests of the app go to it. */
export interface SignedInServer {
  url: string;
  /** Token of the customer signed in by the last `fresh()`. */
  token: string;
  /** Empties the server (journal and faults too), signs a customer in, stores the token. */
  fresh(): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  fault(route: string, mode: '500' | 'malformed' | 'slow', ms?: number): Promise<void>;
  clearFaults(): Promise<void>;
  stop(): Promise<void>;
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${url} answered ${answer.status}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

export async function startSignedInServer(): Promise<SignedInServer> {
  const local = await startLocalServer();
  const url = local.base;
  process.env.EXPO_PUBLIC_API_URL = url;
  const server: SignedInServer = {
    url,
    token: '',
    async fresh() {
      await call(`${url}__test/reset`, 'POST', {});
      server.token = (await signInCustomer(url, '9876500011')).token;
      await kv.set('UserToken', server.token);
    },
    journal: async () => (await call(`${url}__test/requests`, 'GET')) as JournalEntry[],
    fault: async (route, mode, ms) => {
      await call(`${url}__test/faults`, 'POST', { route, mode, ms });
    },
    clearFaults: async () => {
      await call(`${url}__test/faults`, 'DELETE');
    },
    stop: () => local.close(),
  };
  return server;
}
