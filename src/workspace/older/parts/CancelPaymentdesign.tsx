import type { CustomerOrderEntry } from '../../../api/models';
import { palette } from '../../../ui/styles/palette';
import { StatusCard } from './StatusCard';

export interface CancelPaymentdesignProps {
  orders: CustomerOrderEntry[];
}

/** The card of orders cancelled: one row per order, under a top edge in its colour. */
export function CancelPaymentdesign({ orders }: CancelPaymentdesignProps) {
  return <StatusCard orders={orders} colour={palette.statusError} />;
}
