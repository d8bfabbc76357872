import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerOrderDetail, CustomerOrderEntry } from '../../api/models';
import { prefs } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { asText } from '../orders/orderTexts';
import { logFailure } from '../shared/logFailure';
import { fetchOrderDetail, fetchProjectOrders } from './api';

export interface OlderOrders {
  orders: CustomerOrderEntry[];
  loading: boolean;
  /** Stores the tapped order, loads its detail and hands it on; null after a failed request. */
  openOrder(
    orderCode: unknown,
    orderId: unknown,
    open: (detail: CustomerOrderDetail | null) => void,
  ): void;
}

/** The older order list's state and steps: the orders of the project under `projectid`. */
export function useOlderOrders(): OlderOrders {
  const mounted = useStillMounted();
  const [orders, setOrders] = useState<CustomerOrderEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the last tap opens its order, whichever answer comes first.
  const lastTap = useRef(0);

  useEffect(() => {
    prefs
      .get('projectid')
      .then(fetchProjectOrders)
      .then((result) => {
        if (!mounted.current) return;
        if (result.status) setOrders(result.response.orders);
        else logFailure('order list', result.error);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logFailure('order list', error);
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  const openOrder = useCallback<OlderOrders['openOrder']>(
    (orderCode, orderId, open) => {
      const tap = ++lastTap.current;
      const fail = (error: unknown) => logFailure('order store', error);
      prefs.set('ordercode', asText(orderCode)).catch(fail);
      prefs.set('orderId', JSON.stringify(orderId ?? null)).catch(fail);
      void fetchOrderDetail(orderCode).then((result) => {
        if (!result.status) logFailure('order detail', result.error);
        if (!mounted.current || tap !== lastTap.current) return;
        open(result.status ? result.response : null);
      });
    },
    [mounted],
  );

  return { orders, loading, openOrder };
}
