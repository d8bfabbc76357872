import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted: an answer that arrives after the screen has gone must not
 * set its state or navigate from it.
 */
export function useStillMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
