import type { ImageKey } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/** How the older order list draws an order of one status. */
export interface OlderStatusLook {
  card: 'active' | 'cancelled' | 'pending' | 'pendingApproval';
  colour: string;
  calendar: ImageKey;
}

// Names compare exactly, case included; any other status is not drawn.
const LOOKS: Readonly<Record<string, OlderStatusLook>> = {
  Active: { card: 'active', colour: palette.actionGreen, calendar: 'calendargreen' },
  Cancelled: { card: 'cancelled', colour: palette.statusError, calendar: 'calendarred' },
  Pending: { card: 'pending', colour: palette.statusWarning, calendar: 'calendaryellow' },
  PendingApproval: {
    card: 'pendingApproval',
    colour: palette.statusInfo,
    calendar: 'calendarblue',
  },
};

export function olderStatusLook(statusname: unknown): OlderStatusLook | undefined {
  return typeof statusname === 'string' && Object.hasOwn(LOOKS, statusname)
    ? LOOKS[statusname]
    : undefined;
}
