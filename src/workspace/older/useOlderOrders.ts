import { useCallback, useRef } from 'react';

import type { CustomerOrderDetail, CustomerOrderEntry } from '../../api/models';
import { prefs } from '../../state/keys';
import { useLoad, type LoadState } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { asText } from '../orders/orderTexts';
import { logFailure } from '../shared/logFailure';
import { fetchOrderDetail, fetchProjectOrders } from './api';

export interface OlderOrders {
  orders: CustomerOrderEntry[];
  load: LoadState;
  retry: () => void;
  /** Stores the tapped order, loads its detail and hands it on; null after a failed request. */
  openOrder(
    orderCode: unknown,
    orderId: unknown,
    open: (detail: CustomerOrderDetail | null) => void,
  ): void;
}

/** The orders of the project under `projectid`; rejects when they could not be read. */
async function readOrders(): Promise<CustomerOrderEntry[]> {
  const result = await fetchProjectOrders(await prefs.get('projectid'));
  if (result.status) return result.response.orders;
  logFailure('order list', result.error);
  throw result.error;
}

/** The older order list's state and steps: the orders of the project under `projectid`. */
export function useOlderOrders(): OlderOrders {
  const mounted = useStillMounted();
  const list = useLoad(readOrders);
  // Only the last tap opens its order, whichever answer comes first.
  const lastTap = useRef(0);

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

  return { orders: list.value ?? [], load: list.load, retry: list.retry, openOrder };
}
