import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth';

import type { AuthUser, PhoneAuth } from './index';
import { PhoneAuthError } from './PhoneAuthError';

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
}

export const phoneAuth: PhoneAuth = {
  onAuthStateChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? toAuthUser(user) : null));
  },

  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      async confirm(code) {
        // The library can answer without a credential (e.g. after automatic verification).
        const credential: UserCredential | null = await confirmation.confirm(code);
        if (!credential?.user) {
          throw new PhoneAuthError('auth/no-credential', 'the code gave no signed-in user');
        }
        return toAuthUser(credential.user);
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
