import type { ImageKey } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/** How an order of one status looks on its card and whether it opens the details. */
export interface OrderStatusLook {
  accent: string;
  calendar: ImageKey;
  dot: ImageKey;
  label: string;
  opensDetails: boolean;
}

/** The statuses a card is drawn for; names compare exactly, and any other is not shown. */
const ORDER_STATUSES: Readonly<Record<string, OrderStatusLook>> = {
  Active: {
    accent: palette.approvedGreen,
    calendar: 'calendargreen',
    dot: 'green_dot',
    label: 'Active',
    opensDetails: true,
  },
  Cancelled: {
    accent: palette.statusError,
    calendar: 'calendarred',
    dot: 'red_dot',
    label: 'Cancelled',
    opensDetails: false,
  },
  Pending: {
    accent: palette.statusWarning,
    calendar: 'calendaryellow',
    dot: 'yellow_dot',
    label: 'Pending Payment',
    opensDetails: true,
  },
  PendingApproval: {
    accent: palette.statusInfo,
    calendar: 'calendarblue',
    dot: 'blue_dot',
    label: 'Pending Client Approval',
    opensDetails: true,
  },
};

export function statusLook(name: unknown): OrderStatusLook | undefined {
  return typeof name === 'string' && Object.hasOwn(ORDER_STATUSES, name)
    ? ORDER_STATUSES[name]
    : undefined;
}
