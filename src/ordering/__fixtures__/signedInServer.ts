import { signInCustomer, startLocalServer } from '../../../server/src/testing';
import { kv, prefs } from '../../state/keys';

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
  /**
   * Empties the server (journal and faults too), signs a customer in and stores the token
   * under both names, for `Apiservice` and for `callApi`.
   */
  fresh(mobile?: string): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  /** Length of the journal, to take the requests of a test apart from its set-up. */
  mark(): Promise<number>;
  since(mark: number): Promise<JournalEntry[]>;
  fault(route: string, mode: '500' | 'malformed' | 'slow', ms?: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** A POST of the signed-in customer; its answer must be 200. */
  post(path: string, body: unknown): Promise<Record<string, unknown>>;
  /** A draft of the signed-in customer as the plot form leaves it, with a product if given. */
  draft(productId?: number): Promise<number>;
  /** Adds a product to a draft; gives the draft's pricing. */
  chooseProduct(draft: number, productId: number): Promise<Record<string, number>>;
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
  const journal = async () => (await call(`${url}__test/requests`, 'GET')) as JournalEntry[];
  const server: SignedInServer = {
    url,
    token: '',
    async fresh(mobile = '9876500011') {
      await call(`${url}__test/reset`, 'POST', {});
      server.token = (await signInCustomer(url, mobile)).token;
      await kv.set('UserToken', server.token);
      await prefs.set('userToken', server.token);
    },
    journal,
    mark: async () => (await journal()).length,
    since: async (mark) => (await journal()).slice(mark),
    fault: async (route, mode, ms) => {
      await call(`${url}__test/faults`, 'POST', { route, mode, ms });
    },
    clearFaults: async () => {
      await call(`${url}__test/faults`, 'DELETE');
    },
    async post(path, body) {
      const answer = await fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': server.token },
        body: JSON.stringify(body),
      });
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as Record<string, unknown>;
    },
    async draft(productId) {
      const { id } = (await server.post('customer/orderv2', {
        length: '40',
        width: '30',
        floors: '2',
        type: 'RESD',
        builtUpArea: '1200',
        direction: 'North',
      })) as { id: number };
      await server.post(`customer/orderv2/details/${id}?attribute=info&source=checkout`, {
        budget: '1000000',
        numberOfRooms: '3',
      });
      if (productId !== undefined) await server.chooseProduct(id, productId);
      return id;
    },
    async chooseProduct(draft, productId) {
      const { pricing } = (await server.post(`customer/orderv2/products/${draft}`, {
        products: [{ id: productId, instantDelivery: false, additionalOption: false }],
      })) as { pricing: Record<string, number> };
      return pricing;
    },
    stop: () => local.close(),
  };
  return server;
}
