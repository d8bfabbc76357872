import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthStack } from '../../app/navigators/AuthStack';
import { StoreGate } from '../../state';
import { watchDashboardNow } from '../../workspace/testSupport/dashboardRequests';

/**
 * One of the app's stacks with the app store, as the root renders it; the sign-in stack unless
 * given. The dashboard's requests are watched from here on, for `settleDashboard`.
 */
export async function renderStack(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  Stack: ComponentType = AuthStack,
): Promise<void> {
  watchDashboardNow();
  await render(
    <StoreGate>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </StoreGate>,
  );
}
