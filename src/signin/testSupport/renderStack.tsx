import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthStack } from '../../app/AuthStack';
import { StoreGate } from '../../state';

/** One of the app's stacks with the app store, as the root renders it; the sign-in stack unless given. */
export async function renderStack(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  Stack: ComponentType = AuthStack,
): Promise<void> {
  await render(
    <StoreGate>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </StoreGate>,
  );
}
