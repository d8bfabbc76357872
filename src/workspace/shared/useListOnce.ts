import { useEffect, useRef, useState } from 'react';

import { useStillMounted } from '../../ui/useStillMounted';

export type ListLoad = 'loading' | 'shown' | 'failed';

/** Reads a list once when the screen opens; an answer after the screen has gone is dropped. */
export function useListOnce<T>(read: () => Promise<T[]>): { load: ListLoad; items: T[] } {
  const mounted = useStillMounted();
  const readOnce = useRef(read);
  const [load, setLoad] = useState<ListLoad>('loading');
  const [items, setItems] = useState<T[]>([]);

  useEffect(() => {
    readOnce.current().then(
      (list) => {
        if (!mounted.current) return;
        setItems(list);
        setLoad('shown');
      },
      // The overlay comes down, so the failure is not mistaken for a slow answer.
      () => mounted.current && setLoad('failed'),
    );
  }, [mounted]);

  return { load, items };
}
