import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ApiProviderContext } from '../../../api/ApiProvider';
import { callApi as realCallApi } from '../../../api/callApi';
import { MainStack } from '../../../app/MainStack';
import type { MainStackParamList } from '../../../app/routes';
import { AlertHost } from '../../../platform/alert/AlertHost';
import { StoreGate } from '../../../state';

export type MainRef = NavigationContainerRefWithCurrent<MainStackParamList>;

/**
 * The real main stack with the app store, `callApi` and the alert dialog, on one route; a test
 * may hand its own `callApi` for answers the local server never gives.
 */
export async function renderMainAt<R extends keyof MainStackParamList>(
  name: R,
  params?: MainStackParamList[R],
  callApi: typeof realCallApi = realCallApi,
): Promise<MainRef> {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const initialState = { routes: [{ name, params }] } as PartialState<NavigationState>;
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
  return ref;
}
