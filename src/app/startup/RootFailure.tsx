import { useEffect } from 'react';

import { splash } from '../../platform/splash';
import { RenderFailure } from './RenderFailure';

/**
 * The root's notice for a tree that failed to draw. It may be the first screen of the run (a
 * first render that threw, before the navigation's own splash hide was due, or with that hide
 * cancelled as the navigation went away), so drawing it hides the splash screen: once each
 * time it is drawn, however often it draws again.
 */
export function RootFailure({ onHome }: { onHome: () => void }) {
  useEffect(() => {
    splash.hide().catch(() => undefined);
  }, []);
  return <RenderFailure onHome={onHome} />;
}
