import { useCallback, useContext, useEffect, useRef } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { prefs } from '../../state/keys';
import { setOrderID, useAppDispatch } from '../../state';
import { logFailure } from '../shared/logFailure';
import { readFirstDraftId } from './orderDrafts';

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

export interface OrderDrafts {
  /**
   * Waits for the latest drafts read to be applied: true when the drafts were read (a first
   * draft is then the current order; none leaves the order as it was), false when they could
   * not be.
   */
  settled: () => Promise<boolean>;
  /** Reads the drafts again. */
  retry: () => void;
}

/**
 * Asks, when first shown (and again on retry), for the customer's drafts and makes the first
 * one the current order. A failed read leaves the order as it was and says so to `settled`.
 */
export function useOrderDrafts(): OrderDrafts {
  const { callApi } = useContext(ApiProviderContext);
  const dispatch = useAppDispatch();
  const latest = useRef<Promise<boolean>>(Promise.resolve(false));

  const read = useCallback(() => {
    latest.current = readFirstDraftId(callApi).then(
      (id) => {
        clearEnquiryKeys();
        if (id !== null) dispatch(setOrderID(id));
        return true;
      },
      (error: unknown) => {
        clearEnquiryKeys();
        logFailure('order drafts', error);
        return false;
      },
    );
  }, [callApi, dispatch]);

  useEffect(() => read(), [read]);

  const settled = useCallback(() => latest.current, []);
  return { settled, retry: read };
}

function clearEnquiryKeys(): void {
  // Not awaited: the stores keep their writes in order for any later read.
  void prefs.set('orderCode', '');
  for (const key of CLEARED_KEYS) void prefs.remove(key);
}
