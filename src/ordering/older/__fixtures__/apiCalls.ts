import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { JournalEntry } from '../../../../jest/localServer';
import { ApiProvider } from '../../../api/ApiProvider';
import { MainStack } from '../../../app/MainStack';
import type { MainStackParamList } from '../../../app/routes';
import { StoreGate } from '../../../state';

export type MainRef = NavigationContainerRefWithCurrent<MainStackParamList>;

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
