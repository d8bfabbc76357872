import { useEffect, useState } from 'react';

import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { projectapicall, type OrderListEntry } from './api';
import { logFailure } from '../shared/logFailure';

export interface ProjectOrders {
  loading: boolean;
  orders: OrderListEntry[];
  /** The open project's code, for the header. */
  title: string;
}

/** The open project's orders, loaded once when the tab is first shown. */
export function useProjectOrders(): ProjectOrders {
  const mounted = useStillMounted();
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderListEntry[]>([]);
  const [title, setTitle] = useState('');

  useEffect(() => {
    kv.get('projectcode')
      .then((code) => {
        if (mounted.current) setTitle(code ?? '');
      })
      .catch((error: unknown) => logFailure('reading the project code', error));
    kv.get('projectID')
      .then(projectapicall)
      .then((list) => {
        if (!mounted.current) return;
        setOrders(list);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logFailure('the order list', error);
        // The overlay comes down so the tab is not left covered; the list stays empty.
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  return { loading, orders, title };
}
