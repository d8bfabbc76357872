import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { MainStack } from '../../app/MainStack';
import type { MainStackParamList } from '../../app/routes';
import { resetAlerts } from '../../platform/alert/localDriver';
import { clear, clearOrderId, store, StoreGate } from '../../state';
import { prefs } from '../../state/keys';
import { startSignedInServer, type JournalEntry, type SignedInServer } from './signedInServer';

export type MainRef = NavigationContainerRefWithCurrent<MainStackParamList>;

/** The local server with a signed-in customer whose token both request paths read. */
export interface OlderServer extends SignedInServer {
  /** A fresh customer, an empty app store and no alerts. */
  reset(): Promise<void>;
  /** The journal after the set-up requests of the test itself. */
  since(mark: number): Promise<JournalEntry[]>;
  mark(): Promise<number>;
  post(path: string, body: unknown): Promise<Record<string, unknown>>;
  /** A draft of the signed-in customer, with product `productId` chosen when given. */
  draft(productId?: number): Promise<number>;
}

export async function startOlderServer(): Promise<OlderServer> {
  const base = await startSignedInServer();
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${base.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': base.token },
      body: JSON.stringify(body),
    });
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  return Object.assign(base, {
    async reset() {
      await base.fresh();
      await prefs.set('userToken', base.token);
      store.dispatch(clear());
      store.dispatch(clearOrderId());
      resetAlerts();
    },
    mark: async () => (await base.journal()).length,
    since: async (mark: number) => (await base.journal()).slice(mark),
    post,
    async draft(productId?: number) {
      const { id } = (await post('customer/orderv2', {
        length: '40',
        width: '30',
        floors: '2',
        type: 'RESD',
        builtUpArea: '1200',
        direction: 'North',
      })) as { id: number };
      if (productId !== undefined) {
        await post(`customer/orderv2/products/${id}`, {
          products: [{ id: productId, instantDelivery: false, additionalOption: false }],
        });
      }
      return id;
    },
  });
}

type MainRoute = keyof MainStackParamList;

/** The real main stack with the app store and `callApi`, opened on one of its routes. */
export async function renderMainStackAt<R extends MainRoute>(
  name: R,
  params?: MainStackParamList[R],
): Promise<MainRef> {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const initialState = { routes: [{ name, params }] } as PartialState<NavigationState>;
  await render(
    <StoreGate>
      <ApiProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <MainStack />
        </NavigationContainer>
      </ApiProvider>
    </StoreGate>,
  );
  return ref;
}

export function currentRoute(ref: MainRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** API requests only (the journal also has the test's own sign-in). */
export function apiCalls(entries: JournalEntry[]): string[] {
  return entries.map((e) => `${e.method} ${e.path}`);
}
