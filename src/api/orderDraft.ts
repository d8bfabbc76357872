import type { OrderId } from '../state/slices/orderSlice';

/**
 * A draft order of the firm's order API, made by the first order's plot form. Every later
 * request of the draft goes by its `id`; the list answer's entries carry `id` and `orderCode`.
 */
export interface orderDraft {
  id: OrderId;
  length?: string;
  width?: string;
  floors?: string;
  type?: string;
  builtUpArea?: string;
  direction?: string;
  budget?: string;
  numberOfRooms?: string;
  orderCode?: unknown;
}
