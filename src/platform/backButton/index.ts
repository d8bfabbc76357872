export type { BackListener, BackSubscription, BackButton } from './types';
export { backButton } from './impl';
export { useBackPress } from './useBackPress';
