import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../startup/ErrorBoundary';
import { RenderFailure } from '../../startup/RenderFailure';
import type { MainStackParamList } from '../../routes';

/**
 * Around each main-stack screen: a screen that fails to draw shows the notice in its place,
 * and the way back starts the stack anew on fresh home tabs (a new route, so new screens, with
 * boundaries of their own). The failed screen is only closed, not drawn again: drawn again as
 * it slides away, it would fail once more.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <ErrorBoundary
      fallback={() => (
        <RenderFailure
          onHome={() => navigation.reset({ index: 0, routes: [{ name: 'HomeTabs' }] })}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
