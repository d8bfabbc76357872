/** Failures carry a code in the phone library's style, e.g. "auth/invalid-verification-code". */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

/**
 * The code of a start that sent no code because the phone verified the number by itself: the
 * service has signed that number in, and reports it to its listener before or after this
 * failure, in no fixed order.
 */
export const VERIFIED_WITHOUT_CODE = 'auth/verified-without-code';

export const isVerifiedWithoutCode = (error: unknown): boolean =>
  error instanceof PhoneAuthError && error.code === VERIFIED_WITHOUT_CODE;

/** The service's code of a failure ("auth/..."), whichever library gave it. */
export function phoneAuthCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

/**
 * A code refused because its verification is used up or too old. On Android this is also how a
 * typed code is refused once the phone has read the SMS and signed the number in by itself.
 */
export const isUsedOrExpiredCode = (error: unknown): boolean => {
  const code = phoneAuthCode(error);
  return code === 'auth/session-expired' || code === 'auth/code-expired';
};
