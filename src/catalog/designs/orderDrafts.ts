import type { callApi as CallApi } from '../../api/callApi';
import type { orderDraft } from '../../api/orderDraft';
import { loadOrderDrafts } from './api';

/**
 * The first draft's id of a drafts answer, or null when the customer has no draft. An answer
 * that is not a list of drafts (an empty body included) throws: it is a failed read, and must
 * not pass for "no drafts".
 */
export function firstDraftId(body: unknown): orderDraft['id'] | null {
  const orders =
    typeof body === 'object' && body !== null ? (body as { orders?: unknown }).orders : undefined;
  if (!Array.isArray(orders)) throw new Error('the drafts answer holds no list');
  if (orders.length === 0) return null;
  const first: unknown = orders[0];
  const id =
    typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : undefined;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  throw new Error('the first draft has no id');
}

/** The customer's first draft id, null without drafts; rejects when the drafts can't be read. */
export async function readFirstDraftId(callApi: typeof CallApi): Promise<orderDraft['id'] | null> {
  const result = await loadOrderDrafts(callApi);
  if (!result.status) throw result.error;
  return firstDraftId(result.response);
}
