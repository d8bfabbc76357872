import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { ApiProvider } from '../../../api/ApiProvider';
import { MainStack } from '../../../app/MainStack';
import type { MainStackParamList, StartStackParamList } from '../../../app/routes';
import { AlertHost } from '../../../platform/alert/AlertHost';
import { pressBack } from '../../../platform/backButton/impl';
import { StoreGate } from '../../../state';
import {
  settleDashboard,
  watchDashboardNow,
} from '../../../workspace/testSupport/dashboardRequests';

export type DiscoveryRef = NavigationContainerRefWithCurrent<MainStackParamList>;

type Opened = {
  [R in keyof StartStackParamList]: { name: R; params?: StartStackParamList[R] };
}[keyof StartStackParamList];

/**
 * The real main stack opened on the discovery stack, with the Explore shell under the given
 * discovery screens (so back has somewhere to go), the app store, `callApi` and the alerts.
 * The home tab under them sends its requests when it mounts; their answers are awaited here.
 */
export async function renderDiscovery(...screens: Opened[]): Promise<DiscoveryRef> {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const initialState = {
    routes: [
      { name: 'HomeTabs' },
      { name: 'StartStack', state: { routes: [{ name: 'StartTab' }, ...screens] } },
    ],
    index: 1,
  } as PartialState<NavigationState>;
  watchDashboardNow();
  await render(
    <StoreGate>
      <ApiProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <MainStack />
        </NavigationContainer>
        <AlertHost />
      </ApiProvider>
    </StoreGate>,
  );
  await settle();
  await settleDashboard({ homeTab: true });
  return ref;
}

/** Lets the stack's screen animations finish inside act (they end on a timer in tests). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 60));
  });
}

export function routeOf(ref: DiscoveryRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** One press of the phone's back button (Escape or the browser's back on the web build). */
export async function pressBackButton(): Promise<void> {
  await act(async () => {
    pressBack();
  });
}
