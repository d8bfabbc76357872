import { useEffect, useState } from 'react';

import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';
import { storedMykey } from './olderKeys';

/** The code under `mykey`, read once when first shown; "" until the read ends. */
export function useStoredMykey(): string {
  const mounted = useStillMounted();
  const [code, setCode] = useState('');
  useEffect(() => {
    storedMykey()
      .then((stored) => {
        if (mounted.current) setCode(stored ?? '');
      })
      .catch((error: unknown) => logFailure('project code read', error));
  }, [mounted]);
  return code;
}
