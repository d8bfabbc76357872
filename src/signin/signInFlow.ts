import { isRecord } from '../http/answer';
import {
  isVerifiedWithoutCode,
  phoneAuth,
  type AuthUser,
  type PhoneConfirmation,
} from '../platform/phoneAuth';
import { kv, prefs } from '../state/keys';
import { Callapi } from '../api/signInRequest';
import { signInTexts } from '../api/signInTexts';
import { stackAfterSignIn } from './returningCustomer';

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
  phoneNumber: string;
  confirmation: PhoneConfirmation | null;
  // Set once the code was accepted; a retry after a failed request then skips the code.
  confirmedUser: AuthUser | null;
  // The sign-in under way, or its destination once reached: the screen of the rebuilt root may
  // mount only after the request has answered, and must still go on from there.
  running: Promise<SignInNext | null> | null;
  // Set when the service said the phone verified the number by itself: any report of a user
  // of this number is then the proof, not only a change from nobody.
  selfVerified: boolean;
  // The sign-in that a user of this number, signed in by the phone itself, led to.
  verifiedRun: Promise<SignInNext | null> | null;
  // Told of that sign-in while a start waits for it.
  onVerified: (() => void) | null;
}

let session: SignInSession | null = null;
// The session whose start the phone service's reports are watched for.
let watched: SignInSession | null = null;
let stopWatchingPhone: (() => void) | null = null;

/**
 * How long a start that the service refused with "verified by the phone itself" waits for the
 * signed-in user of the number: the service's refusal and its sign-in report come to JS on
 * different threads, in either order, normally a few milliseconds apart.
 */
export const VERIFIED_USER_GRACE_MS = 5000;

/** What a sign-in screen that mounts now should show. */
export function signInSnapshot(): {
  codeStep: boolean;
  running: Promise<SignInNext | null> | null;
} {
  return { codeStep: session?.confirmation != null, running: session?.running ?? null };
}

function stopWatching(): void {
  stopWatchingPhone?.();
  stopWatchingPhone = null;
  watched = null;
}

/** Forgets the flow (logout, or a screen that has taken the customer on). */
export function endSignInSession(): void {
  session = null;
  stopWatching();
}

/**
 * Where a started sign-in leads: the code step, or, when the phone verified the number by
 * itself, the screen the finished sign-in chose.
 */
export type SignInStart = 'code' | SignInNext;

/**
 * Starts a phone-number sign-in for "+" the dial code and the number as typed. Rejects when the
 * service refuses the number, when the phone said it verified the number but no user of it
 * came within the grace period, and when the sign-in request after such a verification failed.
 */
export async function startPhoneSignIn(isd: string | number, mobile: string): Promise<SignInStart> {
  const phoneNumber = `+${isd}${mobile}`;
  // A later start replaces the earlier handle and forgets an earlier confirmed code.
  const next: SignInSession = {
    mobile,
    phoneNumber,
    confirmation: null,
    confirmedUser: null,
    running: null,
    selfVerified: false,
    verifiedRun: null,
    onVerified: null,
  };
  watchForVerifiedPhone(next);
  try {
    next.confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber);
  } catch (error) {
    const reached = isVerifiedWithoutCode(error)
      ? await verifiedSignIn(next)
      : await (next.verifiedRun ?? null);
    if (reached !== null) return reached;
    if (session !== next && watched === next) stopWatching();
    throw error;
  }
  session = next;
  return 'code';
}

const digitsOf = (phoneNumber: string | null) => (phoneNumber ?? '').replace(/\D/g, '');

const isUserOf = (user: AuthUser, phoneNumber: string) =>
  digitsOf(user.phoneNumber) === digitsOf(phoneNumber);

/**
 * Many phones verify the number by themselves (instantly, or by reading the SMS): the phone
 * service then signs the user in and no code is ever typed. A change from nobody to a user of
 * this number while the code is awaited goes on to the firm's sign-in, as a typed code would.
 * A user signed in before the start is no such proof, unless the service has said that the
 * phone verified the number.
 */
function watchForVerifiedPhone(next: SignInSession): void {
  stopWatching();
  let signedIn = phoneAuth.currentUser() !== null;
  watched = next;
  stopWatchingPhone = phoneAuth.onAuthStateChanged((user) => {
    const arrived = user !== null && !signedIn;
    signedIn = user !== null;
    if (user === null || !(arrived || next.selfVerified)) return;
    goOnVerified(next, user);
  });
}

/** The firm's sign-in for a user that the phone signed in by itself; once per start. */
function goOnVerified(next: SignInSession, user: AuthUser): void {
  if (watched !== next || !isUserOf(user, next.phoneNumber)) return;
  // A typed code under way or accepted goes on by itself.
  if (next.verifiedRun !== null || next.running !== null || next.confirmedUser !== null) return;
  next.confirmedUser = user;
  session = next;
  next.verifiedRun = runSignIn(next, '');
  next.onVerified?.();
}

/**
 * After the service said the phone verified the number: where the sign-in of the user of this
 * number leads, whether its report came before the refusal, comes within the grace period, or
 * only shows in the service's current user. Null when no such user came, or the sign-in failed.
 */
function verifiedSignIn(next: SignInSession): Promise<SignInNext | null> {
  next.selfVerified = true;
  const lookAtCurrentUser = () => {
    const user = phoneAuth.currentUser();
    if (user !== null) goOnVerified(next, user);
  };
  lookAtCurrentUser();
  if (next.verifiedRun !== null) return next.verifiedRun;
  if (watched !== next) return Promise.resolve(null);
  return new Promise<SignInNext | null>((resolve) => {
    const timer = setTimeout(() => {
      next.onVerified = null;
      lookAtCurrentUser();
      resolve(next.verifiedRun ?? null);
    }, VERIFIED_USER_GRACE_MS);
    next.onVerified = () => {
      clearTimeout(timer);
      next.onVerified = null;
      resolve(next.verifiedRun ?? null);
    };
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
 * next screen from the progress flag (`stackAfterSignIn`). Resolves null when the request
 * fails; nothing is stored then.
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
  const next = await stackAfterSignIn(stored);
  await prefs.set('userToken', token);
  return next;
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
