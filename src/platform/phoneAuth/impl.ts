import { httpRequest, type HttpAnswer } from '../../http/http';
import { settings } from '../../config/settings';
import { browserStorage } from '../localStorages';
import type { AuthUser, PhoneAuth, PhoneConfirmation } from './types';
import { LOCAL_AUTH_USER_KEY } from './localDriver';
import { PhoneAuthError } from './PhoneAuthError';
import { isRecord } from '../../http/answer';

/**
 * Local phone sign-in against the local firm server, which prints each code in its log. The
 * signed-in user is remembered in localStorage (memory in tests), so a reload stays signed in
 * as the phone does.
 */

interface SignedIn {
  uid: string;
  phoneNumber: string | null;
  idToken: string;
}

type Listener = (user: AuthUser | null) => void;

const storage = browserStorage('localStorage');
const listeners = new Set<Listener>();
const signInListeners = new Set<(user: AuthUser) => void>();
let signedIn: SignedIn | null = readStoredUser();

function asSignedIn(value: unknown): SignedIn | null {
  if (!isRecord(value)) return null;
  const { uid, phoneNumber, idToken } = value;
  if (typeof uid !== 'string' || uid === '' || typeof idToken !== 'string' || idToken === '') {
    return null;
  }
  return { uid, idToken, phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : null };
}

function readStoredUser(): SignedIn | null {
  const text = storage?.getItem(LOCAL_AUTH_USER_KEY);
  if (!text) return null;
  try {
    const user = asSignedIn(JSON.parse(text));
    if (user) return user;
  } catch {
    // Unreadable entry: treated as signed out below.
  }
  storage?.removeItem(LOCAL_AUTH_USER_KEY);
  return null;
}

function publicUser(user: SignedIn | null): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

function report(listener: Listener): void {
  try {
    listener(publicUser(signedIn));
  } catch {
    // One failing listener must not keep the change from the others.
  }
}

function change(user: SignedIn | null): void {
  signedIn = user;
  try {
    if (user) storage?.setItem(LOCAL_AUTH_USER_KEY, JSON.stringify(user));
    else storage?.removeItem(LOCAL_AUTH_USER_KEY);
  } catch {
    // Storage full or refused: the sign-in still holds for this run.
  }
  [...listeners].forEach(report);
}

async function post(path: string, body: Record<string, string>): Promise<HttpAnswer> {
  try {
    return await httpRequest({
      method: 'POST',
      url: `${settings.API_URL}${path}`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body,
    });
  } catch {
    throw new PhoneAuthError('auth/network-request-failed', 'the sign-in service did not answer');
  }
}

function confirmation(verificationId: string): PhoneConfirmation {
  return {
    async confirm(code) {
      const answer = await post('local-auth/verify-code', { verificationId, code });
      if (answer.status === 400) {
        throw new PhoneAuthError('auth/invalid-verification-code', 'wrong or expired code');
      }
      const user = answer.ok ? asSignedIn(answer.data) : null;
      if (!user) {
        throw new PhoneAuthError('auth/internal-error', `code not confirmed (${answer.status})`);
      }
      change(user);
      const signedInUser = { uid: user.uid, phoneNumber: user.phoneNumber };
      [...signInListeners].forEach((listener) => {
        try {
          listener(signedInUser);
        } catch {
          // As for the state listeners: one failing listener must not keep it from the others.
        }
      });
      return signedInUser;
    },
  };
}

export const phoneAuth: PhoneAuth = {
  onAuthStateChanged(listener) {
    listeners.add(listener);
    // Like the phone service: the first report comes soon after, not during, this call.
    const first = setTimeout(() => {
      if (listeners.has(listener)) report(listener);
    }, 0);
    return () => {
      clearTimeout(first);
      listeners.delete(listener);
    };
  },

  onSignIn(listener) {
    signInListeners.add(listener);
    return () => {
      signInListeners.delete(listener);
    };
  },

  async signInWithPhoneNumber(phoneNumber) {
    const answer = await post('local-auth/send-code', { phoneNumber });
    const verificationId = isRecord(answer.data) ? answer.data.verificationId : undefined;
    if (!answer.ok || typeof verificationId !== 'string' || verificationId === '') {
      throw new PhoneAuthError(
        answer.status === 400 ? 'auth/invalid-phone-number' : 'auth/internal-error',
        `no code sent (${answer.status})`,
      );
    }
    return confirmation(verificationId);
  },

  currentUser: () => publicUser(signedIn),

  async getIdToken() {
    if (!signedIn) throw new PhoneAuthError('auth/no-current-user', 'nobody is signed in');
    return signedIn.idToken;
  },

  async signOut() {
    if (signedIn) change(null);
  },
};
