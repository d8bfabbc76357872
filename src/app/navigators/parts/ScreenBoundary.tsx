import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../startup/ErrorBoundary';
import { RenderFailure } from '../../startup/RenderFailure';
import type { MainStackParamList } from '../../routes';

/**
 * Around each main-stack screen: a screen that fails to draw shows the notice in its place,
 * and the way back starts the stack anew on the home tabs.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <RenderFailure
          onHome={() => {
            navigation.reset({ index: 0, routes: [{ name: 'HomeTabs' }] });
            reset();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
