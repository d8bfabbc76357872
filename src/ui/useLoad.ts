import { useCallback, useEffect, useRef, useState } from 'react';

import { useStillMounted } from './useStillMounted';

export type LoadState = 'loading' | 'shown' | 'failed';

export interface Load<T> {
  load: LoadState;
  /** What the last successful read gave; undefined until one has. */
  value: T | undefined;
  /** Reads again ("Try again"); what is shown stays until the new answer is in. */
  retry: () => void;
}

/**
 * Reads a place's record or list when it mounts, and again on `retry`. A read that rejects
 * leaves the place 'failed', never an empty list in its place: the reader rejects for any
 * answer it cannot use (an error status, a malformed or empty body). Answers after the place
 * has gone, or behind a later read, are dropped. `read` is read again whenever it changes:
 * keep it a module-level function or memoised on what it reads.
 */
export function useLoad<T>(read: () => Promise<T>): Load<T> {
  const mounted = useStillMounted();
  const reads = useRef(0);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ load: LoadState; value: T | undefined }>({
    load: 'loading',
    value: undefined,
  });

  useEffect(() => {
    reads.current += 1;
    const number = reads.current;
    const current = () => mounted.current && number === reads.current;
    read()
      .then(
        (value) => current() && setState({ load: 'shown', value }),
        () => current() && setState((before) => ({ ...before, load: 'failed' })),
      )
      .catch(() => undefined);
  }, [attempt, mounted, read]);

  const retry = useCallback(() => {
    setState((before) => ({ ...before, load: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);

  return { load: state.load, value: state.value, retry };
}
