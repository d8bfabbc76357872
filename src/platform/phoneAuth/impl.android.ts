import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type ConfirmationResult,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth';

import type { AuthUser, PhoneAuth } from './types';
import { PhoneAuthError, VERIFIED_WITHOUT_CODE } from './PhoneAuthError';

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
}

const digits = (phoneNumber: string) => phoneNumber.replace(/\D/g, '');

/** The signed-in user, when the library signed in the number by itself. */
function verifiedUser(phoneNumber: string): AuthUser | null {
  const user = getAuth().currentUser;
  if (!user?.phoneNumber || digits(user.phoneNumber) !== digits(phoneNumber)) return null;
  return toAuthUser(user);
}

// The library's own words when the phone verified itself (instant verification or an SMS read
// by the system): it has signed the user in and holds no code to confirm.
const NO_VERIFICATION_ID = 'did not return a verificationId';
const NO_CREDENTIAL = 'returned no user credential';

const saysSo = (error: unknown, words: string) =>
  error instanceof Error && error.message.includes(words);

export const phoneAuth: PhoneAuth = {
  onAuthStateChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? toAuthUser(user) : null));
  },

  async signInWithPhoneNumber(phoneNumber) {
    let confirmation: ConfirmationResult;
    try {
      confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    } catch (error) {
      // On Android the library signs the verified number in on a worker thread and resolves
      // with no verification id from there, while the signed-in state travels to JS through
      // the main thread's event queue: either may arrive first, and until the event has come,
      // the library's `currentUser` is still the earlier one. Which user this leads to is
      // therefore the caller's to watch for (signInFlow), not something to read here.
      if (saysSo(error, NO_VERIFICATION_ID)) {
        throw new PhoneAuthError(
          VERIFIED_WITHOUT_CODE,
          'the phone verified the number by itself; no code was sent',
        );
      }
      throw error;
    }
    return {
      async confirm(code) {
        let credential: UserCredential | null = null;
        try {
          credential = await confirmation.confirm(code);
        } catch (error) {
          if (!saysSo(error, NO_CREDENTIAL)) throw error;
        }
        if (credential?.user) return toAuthUser(credential.user);
        // No credential: fine only when the phone has verified the number by itself.
        const user = verifiedUser(phoneNumber);
        if (user === null) {
          throw new PhoneAuthError('auth/no-credential', 'the code gave no signed-in user');
        }
        return user;
      },
    };
  },

  currentUser() {
    const user = getAuth().currentUser;
    return user ? toAuthUser(user) : null;
  },

  async getIdToken() {
    const user = getAuth().currentUser;
    if (!user) throw new PhoneAuthError('auth/no-current-user', 'nobody is signed in');
    return user.getIdToken();
  },

  signOut: () => signOut(getAuth()),
};
