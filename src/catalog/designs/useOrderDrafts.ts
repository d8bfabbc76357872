import { useCallback, useContext, useEffect, useRef } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { prefs } from '../../state/keys';
import { setOrderID, useAppDispatch } from '../../state';
import type { orderDraft } from '../../api/orderDraft';
import { loadOrderDrafts } from './api';

/** The enquiry keys emptied after every draft request; read by no screen. */
const CLEARED_KEYS = [
  'direction',
  'builtUpArea',
  'floors',
  'length',
  'width',
  'type',
  'currency',
  'inLeft',
  'inRight',
  'inBack',
] as const;

/** The first draft's id of the answer, if it has one. */
export function firstDraftId(body: unknown): orderDraft['id'] | undefined {
  const orders =
    typeof body === 'object' && body !== null ? (body as { orders?: unknown }).orders : undefined;
  const first: unknown = Array.isArray(orders) ? orders[0] : undefined;
  const id =
    typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Asks once, when first shown, for the customer's drafts and makes the first one the current
 * order. Gives a wait that resolves once that answer has been applied.
 */
export function useOrderDrafts(): () => Promise<void> {
  const { callApi } = useContext(ApiProviderContext);
  const dispatch = useAppDispatch();
  const settled = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    settled.current = loadOrderDrafts(callApi).then((result) => {
      // Not awaited: the stores keep their writes in order for any later read.
      void prefs.set('orderCode', '');
      for (const key of CLEARED_KEYS) void prefs.remove(key);
      const id = result.status ? firstDraftId(result.response) : undefined;
      if (id !== undefined) dispatch(setOrderID(id));
    });
  }, [callApi, dispatch]);

  return useCallback(() => settled.current, []);
}
