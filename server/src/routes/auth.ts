import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, bodyOf, HttpError, requiredText } from '../http';
import type { ServerState } from '../state';

export interface AuthOptions {
  state: ServerState;
  /** Key the sign-in request may carry in "x-api-key"; a different one is refused. */
  signInKey: string;
  /** Where a fresh code is told to the person signing in (the server log). */
  printCode: (phoneNumber: string, code: string) => void;
}

const E164 = /^\+[1-9]\d{7,14}$/;

function opaque(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** The same phone number always gets the same user id, as a real phone sign-in does. */
function uidFor(phoneNumber: string): string {
  return createHash('sha256').update(phoneNumber).digest('hex').slice(0, 28);
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

export async function authRoutes(
  app: FastifyInstance,
  { state, signInKey, printCode }: AuthOptions,
) {
  // Local phone sign-in: stands in for the phone-number authentication service.
  app.post('/local-auth/send-code', { config: { kind: 'api' } }, async (request) => {
    const phoneNumber = requiredText(bodyOf(request), 'phoneNumber');
    if (!E164.test(phoneNumber)) throw badRequest('phoneNumber must be in international form');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = opaque(16);
    state.pendingCodes.set(phoneNumber, { verificationId, phoneNumber, code });
    printCode(phoneNumber, code);
    return { verificationId };
  });

  app.post('/local-auth/verify-code', { config: { kind: 'api' } }, async (request) => {
    const body = bodyOf(request);
    const verificationId = requiredText(body, 'verificationId');
    const code = requiredText(body, 'code');
    const pending = [...state.pendingCodes.values()].find(
      (p) => p.verificationId === verificationId,
    );
    if (!pending || pending.code !== code) throw badRequest('Wrong or expired code');
    // A code signs in once.
    state.pendingCodes.delete(pending.phoneNumber);
    const uid = uidFor(pending.phoneNumber);
    const idToken = opaque(32);
    state.idTokens.set(idToken, { uid, phoneNumber: pending.phoneNumber });
    return { uid, idToken, phoneNumber: pending.phoneNumber };
  });

  // The firm's sign-in request: a proven phone number becomes the customer's API token.
  app.post('/customer/me/authenticate', { config: { kind: 'api' } }, async (request, reply) => {
    const key = request.headers['x-api-key'];
    if (key !== undefined && key !== signInKey) throw new HttpError(401, 'Unknown sign-in key');
    if ((request.query as Record<string, unknown>).mode !== 'firebaseotp') {
      throw badRequest('mode must be firebaseotp');
    }
    const body = bodyOf(request);
    const mobile = requiredText(body, 'mobile');
    requiredText(body, 'appcode');
    const uid = requiredText(body, 'uid');
    const idToken = requiredText(body, 'idToken');
    const isd = Number(requiredText(body, 'isd'));
    if (!Number.isInteger(isd) || isd <= 0) throw badRequest('isd must be a dial code');

    const identity = state.idTokens.get(idToken);
    // The token must be ours, for this user, and prove this very number.
    if (
      !identity ||
      identity.uid !== uid ||
      digits(identity.phoneNumber) !== `${isd}${digits(mobile)}`
    ) {
      throw new HttpError(401, 'The phone sign-in could not be verified');
    }

    const existing = state.findCustomerByMobile(isd, digits(mobile));
    const customer = existing ?? state.addCustomer({ isd, mobile: digits(mobile) });
    const token = opaque(24);
    state.tokens.set(token, customer.id);
    return reply.send({
      token,
      isNewUser: !existing,
      userDetails: {
        userId: customer.id,
        firstname: customer.firstname,
        lastName: customer.lastName,
        email: customer.email,
        mobile: customer.mobile,
        isd: customer.isd,
      },
    });
  });
}
