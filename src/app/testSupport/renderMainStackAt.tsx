import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import { callApi as realCallApi } from '../../api/callApi';
import { AlertHost } from '../../platform/alert/AlertHost';
import { setBackFallback } from '../../platform/backButton/localDriver';
import { StoreGate } from '../../state';
import { watchDashboardNow } from '../../workspace/testSupport/dashboardRequests';
import { MainStack } from '../navigators/MainStack';
import type { MainStackParamList } from '../routes';

export type MainRef = NavigationContainerRefWithCurrent<MainStackParamList>;

/** A route the stack opens with; `state` opens a nested navigator on routes of its own. */
export type InitialRoute = {
  [R in keyof MainStackParamList]: {
    name: R;
    params?: MainStackParamList[R];
    state?: PartialState<NavigationState>;
  };
}[keyof MainStackParamList];

export interface MainStackOptions {
  /** The routes the stack opens with, the last one on top; by default the stack's first one. */
  routes?: InitialRoute[];
  /** For answers the local server never gives. */
  callApi?: typeof realCallApi;
}

/**
 * The real main stack with the app store, `callApi` and the alert dialog; a back press no
 * screen takes goes back in this navigator, as the root wires it. The dashboard's requests are
 * watched from here on, for `settleDashboard`.
 */
export async function renderMainStack({
  routes,
  callApi = realCallApi,
}: MainStackOptions = {}): Promise<MainRef> {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const initialState = routes
    ? ({ routes, index: routes.length - 1 } as PartialState<NavigationState>)
    : undefined;
  setBackFallback(() => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  });
  watchDashboardNow();
  await render(
    <StoreGate>
      <ApiProviderContext.Provider value={{ callApi }}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <MainStack />
        </NavigationContainer>
        <AlertHost />
      </ApiProviderContext.Provider>
    </StoreGate>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/** The real main stack (as `renderMainStack` draws it) opened on one of its routes. */
export function renderMainStackAt<R extends keyof MainStackParamList>(
  name: R,
  params?: MainStackParamList[R],
  callApi?: typeof realCallApi,
): Promise<MainRef> {
  return renderMainStack({ routes: [{ name, params } as InitialRoute], callApi });
}

/** The focused route's name and params. */
export function currentRoute(ref: MainRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
