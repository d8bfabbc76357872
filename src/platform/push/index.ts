export type { PushPermission, PushMessage, PushMessaging } from './types';
export { pushMessaging } from './impl';
