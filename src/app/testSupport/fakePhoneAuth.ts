import type { AuthUser, PhoneAuth } from '../../platform/phoneAuth';

/**
 * Test support: a phone sign-in service whose reports the test gives, to walk the root through
 * exact sequences of "no user" and "a user".
 *
 * Use with:
 *   jest.mock('../../platform/phoneAuth', () =>
 *     require('../testSupport/fakePhoneAuth').fakePhoneAuthModule());
 */
const listeners = new Set<(user: AuthUser | null) => void>();

export function reportUser(user: AuthUser | null): void {
  listeners.forEach((listener) => listener(user));
}

export function listenerCount(): number {
  return listeners.size;
}

export function fakePhoneAuthModule(): { phoneAuth: PhoneAuth } {
  return {
    phoneAuth: {
      onAuthStateChanged(listener: (user: AuthUser | null) => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      // These tests walk the root by state reports only; no sign-in is made here.
      onSignIn: () => () => undefined,
      signInWithPhoneNumber: () => Promise.reject(new Error('not in this test')),
      currentUser: () => null,
      getIdToken: () => Promise.reject(new Error('not in this test')),
      signOut: () => Promise.resolve(),
    },
  };
}
