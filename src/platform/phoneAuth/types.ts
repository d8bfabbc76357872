/**
 * Phone-number sign-in with one-time codes and the sign-in state. The listener is told the
 * current user once, soon after it is set, and again at each change.
 */
export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
}

export interface PhoneConfirmation {
  /**
   * Signs the phone in with the code; rejects a wrong or expired code with the service's own
   * code ("auth/invalid-verification-code", "auth/session-expired" for a code already used or
   * too old, ...).
   */
  confirm(code: string): Promise<AuthUser>;
}

export interface PhoneAuth {
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /**
   * Told of each sign-in after this call, the same user's again included (the state listener
   * hears nothing then): not of the user already signed in at the call, nor of a renewed token.
   */
  onSignIn(listener: (user: AuthUser) => void): () => void;
  /**
   * Sends a code to the number (international form, "+91…"). When the phone verifies the
   * number by itself instead (the phone's service only), it rejects with the code
   * `VERIFIED_WITHOUT_CODE`: the number is then signed in, and the listener is told so before
   * or after this rejection.
   */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  currentUser(): AuthUser | null;
  /** The signed-in user's current ID token; rejects when nobody is signed in. */
  getIdToken(): Promise<string>;
  signOut(): Promise<void>;
}
