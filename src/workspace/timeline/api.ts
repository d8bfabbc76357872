import { Apiservice } from '../../api/Apiservice';
import { pathOf } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';
import { decisionOf, type Decision } from './cards';

export const ApprovalAction = { approve: 1, decline: 2 } as const;
export type ApprovalActionValue = (typeof ApprovalAction)[keyof typeof ApprovalAction];

/** A decision request that answered with a status other than 200. */
class ApprovalNotTaken extends Error {
  constructor(readonly status: number) {
    super(`approval answered ${status}`);
    this.name = 'ApprovalNotTaken';
  }
}

/** The approval form: `action` first, then the entry's document id. */
export function approvalForm(action: ApprovalActionValue, fireStoreDocId: string): FormData {
  const form = new FormData();
  form.append('action', String(action));
  form.append('fireStoreDocId', fireStoreDocId);
  return form;
}

/**
 * Sends the customer's decision on one timeline entry; resolves with the decision the server
 * holds. A missing project code or entry id fails without sending.
 */
export async function sendApproval(
  projectCode: string | null | undefined,
  action: ApprovalActionValue,
  fireStoreDocId: string,
): Promise<Decision> {
  const path = pathOf(fromPublicBase(customerPaths.approval), projectCode);
  if (fireStoreDocId === '') throw new Error('an approval needs the entry id');
  const answer = await Apiservice.Postapi(path, approvalForm(action, fireStoreDocId));
  if (answer.status !== 200) throw new ApprovalNotTaken(answer.status);
  const body = answer.data;
  const status =
    typeof body === 'object' && body !== null
      ? (body as { clientApprovalStatus?: unknown }).clientApprovalStatus
      : undefined;
  return decisionOf(status);
}
