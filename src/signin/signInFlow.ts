import { isRecord } from '../http/answer';
import {
  isUsedOrExpiredCode,
  isVerifiedWithoutCode,
  phoneAuth,
  phoneAuthCode,
  type AuthUser,
  type PhoneConfirmation,
} from '../platform/phoneAuth';
import { kv, prefs } from '../state/keys';
import { Callapi } from '../api/signInRequest';
import { signInTexts } from '../api/signInTexts';
import { stackAfterSignIn } from './returningCustomer';

/** Where a finished sign-in leads. */
export type SignInNext = 'profilelogin' | 'LoginStack' | 'MainStack';

/**
 * Why a sign-in from the code step did not get through: the service refused the code, the code
 * was used up or too old, or the phone's proof or the firm's sign-in request failed.
 */
export type SignInFailure = 'code-refused' | 'code-expired' | 'not-signed-in';

/** The end of a sign-in from the code step: the next screen, or why it stopped. */
export type SignInOutcome = { next: SignInNext } | { failed: SignInFailure };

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
  // The sign-in under way, or its end once reached: the screen of the rebuilt root may mount
  // only after the request has answered, and must still go on from there.
  running: Promise<SignInOutcome> | null;
  // The user of this number that the phone signed in by itself during this start.
  phoneUser: AuthUser | null;
  // The sign-in that user led to, once per start.
  verifiedRun: Promise<SignInOutcome> | null;
  // Told when the phone's own sign-in has come.
  waiters: Set<() => void>;
}

let session: SignInSession | null = null;
// The session whose start the phone service's reports are watched for: the latest start.
let watched: SignInSession | null = null;
let stopWatchingPhone: (() => void) | null = null;
// The latest start while it runs, for a number step drawn again meanwhile.
let starting: Promise<SignInStart | null> | null = null;
// Screens on the code step, told of a sign-in the phone's own verification began.
const verifiedRunListeners = new Set<(running: Promise<SignInOutcome>) => void>();

/**
 * How long a start that the service refused with "verified by the phone itself", and a typed
 * code refused as used, wait for the phone's sign-in of the number: the service's refusal and
 * its sign-in report come to JS on different threads, in either order, normally a few
 * milliseconds apart.
 */
export const VERIFIED_USER_GRACE_MS = 5000;

/** What a sign-in screen that mounts now should show. */
export function signInSnapshot(): {
  codeStep: boolean;
  running: Promise<SignInOutcome> | null;
  starting: Promise<SignInStart | null> | null;
} {
  return {
    codeStep: session?.confirmation != null,
    running: session?.running ?? null,
    starting,
  };
}

/**
 * Tells `listener` of each sign-in that the phone's own verification begins while the code is
 * awaited (an SMS read by the phone), until the returned function is called.
 */
export function onVerifiedSignIn(listener: (running: Promise<SignInOutcome>) => void): () => void {
  verifiedRunListeners.add(listener);
  // One that began just before the screen listened, still under way or leading on.
  if (session?.verifiedRun != null && session.running === session.verifiedRun) {
    listener(session.verifiedRun);
  }
  return () => {
    verifiedRunListeners.delete(listener);
  };
}

function stopWatching(): void {
  const stopped = watched;
  stopWatchingPhone?.();
  stopWatchingPhone = null;
  watched = null;
  stopped?.waiters.forEach((done) => done());
}

/** Forgets the flow (logout, the code step left, or a screen that has taken the customer on). */
export function endSignInSession(): void {
  session = null;
  starting = null;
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
 * came within the grace period, when the sign-in request after such a verification failed, and
 * when a later start has replaced this one.
 */
export function startPhoneSignIn(isd: string | number, mobile: string): Promise<SignInStart> {
  const started = start(`+${isd}${mobile}`, mobile);
  const pending = started.catch(() => null);
  starting = pending;
  void pending.then(() => {
    if (starting === pending) starting = null;
  });
  return started;
}

async function start(phoneNumber: string, mobile: string): Promise<SignInStart> {
  // A later start replaces the earlier handle and forgets an earlier confirmed code.
  const next: SignInSession = {
    mobile,
    phoneNumber,
    confirmation: null,
    confirmedUser: null,
    running: null,
    phoneUser: null,
    verifiedRun: null,
    waiters: new Set(),
  };
  watchForVerifiedPhone(next);
  let confirmation: PhoneConfirmation;
  try {
    confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber);
  } catch (error) {
    const reached = isVerifiedWithoutCode(error)
      ? await verifiedSignIn(next)
      : nextOf(await (next.verifiedRun ?? null));
    if (reached !== null) return reached;
    if (session !== next && watched === next) stopWatching();
    throw error;
  }
  // An earlier tap's late answer: the latest start alone holds the flow.
  if (watched !== next) throw new Error('replaced by a later start');
  if (next.verifiedRun !== null) {
    // The phone signed in by itself before the code was even sent (instant verification
    // still hands over an id): no code step, as for a start with none.
    const reached = nextOf(await next.verifiedRun);
    if (reached !== null) return reached;
    throw new Error('the sign-in request after the phone verified itself failed');
  }
  next.confirmation = confirmation;
  session = next;
  return 'code';
}

const nextOf = (outcome: SignInOutcome | null): SignInNext | null =>
  outcome !== null && 'next' in outcome ? outcome.next : null;

const digitsOf = (phoneNumber: string | null) => (phoneNumber ?? '').replace(/\D/g, '');

const isUserOf = (user: AuthUser, phoneNumber: string) =>
  digitsOf(user.phoneNumber) === digitsOf(phoneNumber);

/**
 * Many phones verify the number by themselves (instantly, or by reading the SMS): the phone
 * service then signs the user in and no code is ever typed. A sign-in of this number during
 * this start goes on to the firm's sign-in, as a typed code would; the service reports every
 * sign-in, the same user's again too. A user signed in before the start is no such proof,
 * unless the service has said that the phone verified the number (`verifiedSignIn`).
 */
function watchForVerifiedPhone(next: SignInSession): void {
  stopWatching();
  watched = next;
  stopWatchingPhone = phoneAuth.onSignIn((user) => phoneSignedIn(next, user));
}

/** The phone signed this number in by itself during the start of `next`. */
function phoneSignedIn(next: SignInSession, user: AuthUser): void {
  if (watched !== next || !isUserOf(user, next.phoneNumber)) return;
  next.phoneUser ??= user;
  goOnVerified(next);
  next.waiters.forEach((done) => done());
}

/** The firm's sign-in for the user the phone signed in by itself; once per start. */
function goOnVerified(next: SignInSession): void {
  // A typed code under way takes that user up if it is refused; an accepted one goes on alone.
  if (next.verifiedRun !== null || next.running !== null || next.confirmedUser !== null) return;
  next.confirmedUser = next.phoneUser;
  session = next;
  const running = runSignIn(next, '');
  next.verifiedRun = running;
  if (next.confirmation !== null) verifiedRunListeners.forEach((listener) => listener(running));
}

/** The phone's own sign-in of this start, waiting up to `ms` for it; null if none came. */
function phoneUserWithin(next: SignInSession, ms: number): Promise<AuthUser | null> {
  if (next.phoneUser !== null || watched !== next) return Promise.resolve(next.phoneUser);
  return new Promise<AuthUser | null>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      next.waiters.delete(done);
      resolve(next.phoneUser);
    };
    const timer = setTimeout(done, ms);
    next.waiters.add(done);
  });
}

/**
 * After the service said the phone verified the number: where the sign-in of the user of this
 * number leads, whether its report came before the refusal, comes within the grace period, or
 * only shows in the service's current user. Null when no such user came, or the sign-in failed.
 */
async function verifiedSignIn(next: SignInSession): Promise<SignInNext | null> {
  const lookAtCurrentUser = () => {
    const user = phoneAuth.currentUser();
    if (user !== null) phoneSignedIn(next, user);
  };
  lookAtCurrentUser();
  if (next.phoneUser === null) {
    await phoneUserWithin(next, VERIFIED_USER_GRACE_MS);
    // The report may never come while the library's current user has changed all the same.
    lookAtCurrentUser();
  }
  return nextOf(await (next.verifiedRun ?? null));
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

async function confirmAndSignIn(current: SignInSession, code: string): Promise<SignInOutcome> {
  let user = current.confirmedUser;
  if (user === null) {
    if (current.confirmation === null) return { failed: 'code-refused' };
    try {
      user = await current.confirmation.confirm(code);
    } catch (error) {
      // Refused, but the phone signed the number in by itself: as used up, once it had read
      // the SMS, the typed code is refused, and the phone's sign-in may be reported after it.
      const usedUp = isUsedOrExpiredCode(error);
      user = usedUp ? await phoneUserWithin(current, VERIFIED_USER_GRACE_MS) : current.phoneUser;
      if (user === null) return { failed: refusal(error) };
    }
    current.confirmedUser = user;
  }
  let idToken: string;
  try {
    idToken = await phoneAuth.getIdToken();
  } catch {
    return { failed: 'not-signed-in' };
  }
  const next = await callapiId(current.mobile, user.uid, idToken);
  return next === null ? { failed: 'not-signed-in' } : { next };
}

function refusal(error: unknown): SignInFailure {
  if (isUsedOrExpiredCode(error)) return 'code-expired';
  // No answer from the service says nothing of the code.
  return phoneAuthCode(error) === 'auth/network-request-failed' ? 'not-signed-in' : 'code-refused';
}

/**
 * VERIFY: confirms the code and sends the sign-in request. A tap while one is under way joins
 * it instead of sending a second request.
 */
export function confirmCode(code: string): Promise<SignInOutcome> {
  const current = session;
  if (current === null) return Promise.resolve({ failed: 'code-refused' });
  return runSignIn(current, code);
}

function runSignIn(current: SignInSession, code: string): Promise<SignInOutcome> {
  if (current.running !== null) return current.running;
  const running = confirmAndSignIn(current, code)
    // A store that refused a write: the customer may tap again.
    .catch((): SignInOutcome => ({ failed: 'not-signed-in' }))
    .then((outcome) => {
      // Kept when it leads somewhere, until a screen takes the customer on (endSignInSession).
      if ('failed' in outcome) current.running = null;
      return outcome;
    });
  current.running = running;
  return running;
}
