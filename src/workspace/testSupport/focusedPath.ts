import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { MainStack } from '../../app/MainStack';
import { setBackFallback } from '../../platform/backButton/impl';
import { StoreGate } from '../../state';
import { watchDashboardNow } from './dashboardRequests';

export type MainRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The main stack as the root draws it, with the app store; a back press no screen takes goes
 * back in this navigator, as the root wires it. The dashboard's requests are watched from here
 * on, for `settleDashboard`.
 */
export async function renderMainStack(): Promise<MainRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  setBackFallback(() => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  });
  watchDashboardNow();
  await render(
    <StoreGate>
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>
    </StoreGate>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/** Names of the routes from the root to the focused one. */
export function focusedPath(ref: MainRef): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
