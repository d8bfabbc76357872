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
import { startSignedInServer, type JournalEntry, type SignedInServer } from './signedInServer';

export type MainRef = NavigationContainerRefWithCurrent<MainStackParamList>;

/** The local server with a signed-in customer whose token both request paths read. */
export interface OlderServer extends SignedInServer {
  /** A fresh customer, an empty app store and no alerts. */
  reset(): Promise<void>;
}

export async function startOlderServer(): Promise<OlderServer> {
  const base = await startSignedInServer();
  return Object.assign(base, {
    async reset() {
      await base.fresh();
      store.dispatch(clear());
      store.dispatch(clearOrderId());
      resetAlerts();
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
