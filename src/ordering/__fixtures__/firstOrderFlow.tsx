import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { callServer, signInCustomer, startLocalServer } from '../../../server/src/testing';
import { LoginStack } from '../../app/LoginStack';
import type { LoginStackParamList } from '../../app/routes';
import { kv } from '../../state/keys';

/** One API request as the local server's journal records it. */
export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The local firm server in this process, with a signed-in customer whose token is stored. */
export interface FlowServer {
  url: string;
  token: string;
  journal(): Promise<JournalEntry[]>;
  fault(route: string, mode: '500' | 'malformed' | 'slow', ms?: number): Promise<void>;
  clearFaults(): Promise<void>;
  stop(): Promise<void>;
}

export async function startFlowServer(mobile = '9876500042'): Promise<FlowServer> {
  const local = await startLocalServer();
  const url = local.base;
  process.env.EXPO_PUBLIC_API_URL = url;
  const { token } = await signInCustomer(url, mobile);
  await kv.set('UserToken', token);
  return {
    url,
    token,
    journal: async () => (await callServer(url, 'GET', '__test/requests')).json<JournalEntry[]>(),
    fault: async (route, mode, ms) => {
      const answer = await callServer(url, 'POST', '__test/faults', { json: { route, mode, ms } });
      if (answer.status !== 200) throw new Error(`fault not set: ${answer.text}`);
    },
    clearFaults: async () => {
      await callServer(url, 'DELETE', '__test/faults');
    },
    stop: () => local.close(),
  };
}

type LoginRoute = keyof LoginStackParamList;
export type FlowRef = NavigationContainerRefWithCurrent<LoginStackParamList>;

/** The real first-order stack, opened on one of its routes with the given parameters. */
export async function renderLoginStackAt<R extends LoginRoute>(
  name: R,
  params: LoginStackParamList[R],
): Promise<FlowRef> {
  const ref = createNavigationContainerRef<LoginStackParamList>();
  await render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name, params }] }}>
      <LoginStack />
    </NavigationContainer>,
  );
  return ref;
}

/** Name of the topmost route of the first-order stack (a nested stack counts as its name). */
export function topRoute(ref: FlowRef): string | undefined {
  const state = ref.getRootState();
  if (state === undefined) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

async function post(server: FlowServer, path: string, body: unknown): Promise<unknown> {
  const answer = await callServer(server.url, 'POST', path, {
    headers: { 'x-api-key': server.token },
    json: body,
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return answer.json<unknown>();
}

/** A fresh order draft of the signed-in customer, as the plot form's step leaves it. */
export async function createDraft(server: FlowServer): Promise<number> {
  const { id } = (await post(server, 'customer/orderv2', {
    length: '40',
    width: '30',
    floors: '2',
    type: 'RESD',
    builtUpArea: '1200',
    direction: 'North',
  })) as { id: number };
  await post(server, `customer/orderv2/details/${id}?attribute=info&source=checkout`, {
    budget: '1000000',
    numberOfRooms: '3',
  });
  return id;
}

/** Adds a product to a draft on the server directly; gives the draft's pricing. */
export async function chooseProduct(
  server: FlowServer,
  draft: number,
  productId: number,
): Promise<Record<string, number>> {
  const { pricing } = (await post(server, `customer/orderv2/products/${draft}`, {
    products: [{ id: productId, instantDelivery: false, additionalOption: false }],
  })) as { pricing: Record<string, number> };
  return pricing;
}

/** The requests the server received after `mark` entries, without the test's own set-up. */
export async function requestsSince(server: FlowServer, mark: number): Promise<JournalEntry[]> {
  return (await server.journal()).slice(mark);
}

export async function journalMark(server: FlowServer): Promise<number> {
  return (await server.journal()).length;
}
