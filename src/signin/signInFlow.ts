import { isRecord } from '../api/answer';
import { progressFlagValue } from '../app/startup/progressFlag';
import { phoneAuth, type AuthUser, type PhoneConfirmation } from '../platform/phoneAuth';
import { IsLogin, kv, prefs } from '../state/keys';
import { Callapi } from '../api/signInRequest';
import { signInTexts } from './signInTexts';

/** Where a finished sign-in leads. */
export type SignInNext = 'profilelogin' | 'LoginStack' | 'MainStack';

/** Dial code sent with every sign-in; the country picker does not change it. */
export const SIGN_IN_ISD = 91;

/**
 * One sign-in of this run. It lives outside the screen because the first code confirmation on
 * a device rebuilds the whole root: the sign-in screen that started the flow is replaced by a
 * fresh one, which picks the flow up from here instead of asking for a second code.
 */
interface SignInSession {
  mobile: string;
  confirmation: PhoneConfirmation | null;
  // Set once the code was accepted; a retry after a failed request then skips the code.
  confirmedUser: AuthUser | null;
  // The sign-in under way, or its destination once reached: the screen of the rebuilt root may
  // mount only after the request has answered, and must still go on from there.
  running: Promise<SignInNext | null> | null;
}

let session: SignInSession | null = null;
let stopWatchingPhone: (() => void) | null = null;

/** What a sign-in screen that mounts now should show. */
export function signInSnapshot(): {
  codeStep: boolean;
  running: Promise<SignInNext | null> | null;
} {
  return { codeStep: session?.confirmation != null, running: session?.running ?? null };
}

/** Forgets the flow (logout, or a screen that has taken the customer on). */
export function endSignInSession(): void {
  session = null;
  stopWatchingPhone?.();
  stopWatchingPhone = null;
}

/** Starts a phone-number sign-in for "+" the dial code and the number as typed; rejects on failure. */
export async function startPhoneSignIn(isd: string | number, mobile: string): Promise<void> {
  const phoneNumber = `+${isd}${mobile}`;
  // A later start replaces the earlier handle and forgets an earlier confirmed code.
  const next: SignInSession = { mobile, confirmation: null, confirmedUser: null, running: null };
  watchForVerifiedPhone(next, phoneNumber);
  try {
    next.confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber);
  } catch (error) {
    if (session !== next) {
      stopWatchingPhone?.();
      stopWatchingPhone = null;
    }
    throw error;
  }
  session = next;
}

const digitsOf = (phoneNumber: string | null) => (phoneNumber ?? '').replace(/\D/g, '');

/**
 * Many phones verify the number by themselves (instantly, or by reading the SMS): the phone
 * service then signs the user in and no code is ever typed. A change from nobody to a user of
 * this number while the code is awaited goes on to the firm's sign-in, as a typed code would.
 * A user signed in before the start is no such proof.
 */
function watchForVerifiedPhone(next: SignInSession, phoneNumber: string): void {
  stopWatchingPhone?.();
  let signedIn = phoneAuth.currentUser() !== null;
  stopWatchingPhone = phoneAuth.onAuthStateChanged((user) => {
    const arrived = user !== null && !signedIn;
    signedIn = user !== null;
    if (!arrived || digitsOf(user.phoneNumber) !== digitsOf(phoneNumber)) return;
    // A typed code under way or accepted goes on by itself.
    if (next.running !== null || next.confirmedUser !== null) return;
    next.confirmedUser = user;
    session = next;
    void runSignIn(next, '');
  });
}

interface SignInBody {
  mobile: string;
  isd: number;
  appcode: string;
  uid: string;
  idToken: string;
}

function tokenOf(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const { token } = data;
  if (typeof token === 'string' && token !== '') return token;
  if (typeof token === 'number') return String(token);
  return null;
}

/**
 * The sign-in request and what follows it: stores the token under both keys and chooses the
 * next screen from the progress flag. A stored "3" stays "3" (the customer has ordered); any
 * other stored value becomes "1". Resolves null when the request fails; nothing is stored then.
 */
export async function callapiId(
  mobile: string,
  uid: string,
  idToken: string,
): Promise<SignInNext | null> {
  const body: SignInBody = { mobile, isd: SIGN_IN_ISD, appcode: 'ANRD', uid, idToken };
  let data: unknown;
  try {
    ({ data } = await Callapi(signInTexts.veryfyotp, 'POST', body));
  } catch {
    return null;
  }
  const token = tokenOf(data);
  if (token === null) return null;
  await kv.set('UserToken', token);
  const stored = await kv.get('isLogin');
  if (stored === null) {
    await prefs.set('userToken', token);
    return 'profilelogin';
  }
  const ordered = progressFlagValue(stored) === 3;
  if (!ordered) await kv.set('isLogin', IsLogin.firstOrderFlow);
  await prefs.set('userToken', token);
  return ordered ? 'MainStack' : 'LoginStack';
}

async function confirmAndSignIn(current: SignInSession, code: string): Promise<SignInNext | null> {
  let user = current.confirmedUser;
  if (user === null) {
    if (current.confirmation === null) return null;
    try {
      user = await current.confirmation.confirm(code);
    } catch {
      return null;
    }
    current.confirmedUser = user;
  }
  let idToken: string;
  try {
    idToken = await phoneAuth.getIdToken();
  } catch {
    return null;
  }
  return callapiId(current.mobile, user.uid, idToken);
}

/**
 * VERIFY: confirms the code and sends the sign-in request. A tap while one is under way joins
 * it instead of sending a second request.
 */
export function confirmCode(code: string): Promise<SignInNext | null> {
  const current = session;
  if (current === null) return Promise.resolve(null);
  return runSignIn(current, code);
}

function runSignIn(current: SignInSession, code: string): Promise<SignInNext | null> {
  if (current.running !== null) return current.running;
  const running = confirmAndSignIn(current, code)
    // A store that refused a write: the customer may tap again.
    .catch(() => null)
    .then((next) => {
      // Kept when it leads somewhere, until a screen takes the customer on (endSignInSession).
      if (next === null) current.running = null;
      return next;
    });
  current.running = running;
  return running;
}
