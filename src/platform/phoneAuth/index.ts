export type { AuthUser, PhoneConfirmation, PhoneAuth } from './types';
export { PhoneAuthError, VERIFIED_WITHOUT_CODE, isVerifiedWithoutCode } from './PhoneAuthError';
export { phoneAuth } from './impl';
