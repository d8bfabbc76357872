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
