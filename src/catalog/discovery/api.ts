import type { callApi as CallApi } from '../../api/callApi';
import type { OrderId } from '../../state';

/** The signed-in customer's order drafts, newest as the server lists them (GET "orderv2"). */
export async function loadOrderDrafts(callApi: typeof CallApi): Promise<unknown[] | null> {
  const result = await callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'orderV2',
    isAuth: true,
    isModeling: false,
  });
  if (!result.status) return null;
  const orders = (result.response as { orders?: unknown } | null)?.orders;
  return Array.isArray(orders) ? orders : null;
}

/** The id of the first draft of the list, if it has one. */
export function firstDraftId(drafts: readonly unknown[]): OrderId | undefined {
  const id = (drafts[0] as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
