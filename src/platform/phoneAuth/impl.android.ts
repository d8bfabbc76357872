import {
  getAuth,
  getIdTokenResult,
  onAuthStateChanged,
  onIdTokenChanged,
  signInWithPhoneNumber,
  signOut,
  type ConfirmationResult,
  type User,
} from '@react-native-firebase/auth';

import type { AuthUser, PhoneAuth } from './types';
import { PhoneAuthError, VERIFIED_WITHOUT_CODE } from './PhoneAuthError';

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
}

// The library's own words when the phone verified the number before any code was sent: it has
// signed the user in and holds no code to confirm.
const NO_VERIFICATION_ID = 'did not return a verificationId';

const saysSo = (error: unknown, words: string) =>
  error instanceof Error && error.message.includes(words);

/**
 * When the signed-in user last signed in, in ms (the token's auth time, which a renewed token
 * keeps); null when it cannot be read.
 */
async function signedInAt(user: User): Promise<number | null> {
  try {
    const at = Date.parse((await getIdTokenResult(user)).authTime);
    return Number.isNaN(at) ? null : at;
  } catch {
    return null;
  }
}

export const phoneAuth: PhoneAuth = {
  onAuthStateChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? toAuthUser(user) : null));
  },

  onSignIn(listener) {
    const auth = getAuth();
    // The library reports on every new ID token: a sign-in, the same user's too (its state
    // listener hears nothing then), but also a renewed token, which keeps its auth time, and
    // first the current user, as it subscribes.
    let last: { uid: string; at: Promise<number | null> } | null = auth.currentUser
      ? { uid: auth.currentUser.uid, at: signedInAt(auth.currentUser) }
      : null;
    let stopped = false;
    const stop = onIdTokenChanged(auth, (user) => {
      if (stopped) return;
      if (user === null) {
        last = null;
        return;
      }
      const before = last;
      const at = signedInAt(user);
      last = { uid: user.uid, at };
      if (before === null || before.uid !== user.uid) {
        listener(toAuthUser(user));
        return;
      }
      void Promise.all([before.at, at]).then(([then, now]) => {
        if (!stopped && then !== null && now !== null && now > then) listener(toAuthUser(user));
      });
    });
    return () => {
      stopped = true;
      stop();
    };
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
      // The library's refusals pass as they come: once the phone has read the SMS and signed
      // in by itself, a typed code is refused with "auth/session-expired" (signInFlow).
      async confirm(code) {
        const credential = await confirmation.confirm(code);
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
