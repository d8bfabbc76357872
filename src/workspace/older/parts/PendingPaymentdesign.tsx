import type { CustomerOrderEntry } from '../../../api/models';
import { palette } from '../../../ui/styles/palette';
import { StatusCard } from './StatusCard';

export interface PendingPaymentdesignProps {
  orders: CustomerOrderEntry[];
}

/** The card of orders awaiting payment: one row per order, under a top edge in its colour. */
export function PendingPaymentdesign({ orders }: PendingPaymentdesignProps) {
  return <StatusCard orders={orders} colour={palette.statusWarning} />;
}
