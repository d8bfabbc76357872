export type { AuthUser, PhoneConfirmation, PhoneAuth } from './types';
export { PhoneAuthError } from './PhoneAuthError';
export { phoneAuth } from './impl';
