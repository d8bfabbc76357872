export type { AuthUser, PhoneConfirmation, PhoneAuth } from './types';
export {
  PhoneAuthError,
  VERIFIED_WITHOUT_CODE,
  isUsedOrExpiredCode,
  isVerifiedWithoutCode,
  phoneAuthCode,
} from './PhoneAuthError';
export { phoneAuth } from './impl';
