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
