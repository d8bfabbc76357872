import type { CustomerOrderEntry } from '../../../api/models';
import { palette } from '../../../ui/styles/palette';
import { StatusCard } from './StatusCard';

export interface PendingApprovalDesignProps {
  orders: CustomerOrderEntry[];
}

/** The card of orders awaiting the customer's approval: one row per order, under a top edge in its colour. */
export function PendingApprovalDesign({ orders }: PendingApprovalDesignProps) {
  return <StatusCard orders={orders} colour={palette.statusInfo} />;
}
