import { useEffect, useLayoutEffect, useRef } from 'react';

import { backButton } from './impl';

/**
 * Takes back presses while `enabled`: the handler returns true when it used the press. The
 * latest handler is always the one called, without re-registering on every draw.
 */
export function useBackPress(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const subscription = backButton.addListener(() => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
