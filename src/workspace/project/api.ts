import { Apiservice, type ApiAnswer } from '../../api/Apiservice';
import { isRecord } from '../../http/answer';
import { pathOf } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';

/** One project's record; the workspace reads these fields and ignores any others. */
export interface customerProject {
  projectCode?: unknown;
  currentService?: unknown;
  currentStage?: unknown;
  dueDate?: unknown;
  [field: string]: unknown;
}

/** The record of one project; a missing id fails without a request. */
export async function projectapicall(id: string | null | undefined): Promise<ApiAnswer> {
  return Apiservice.Getapiheadercookies(pathOf(fromPublicBase(customerPaths.project), id));
}

/** The answer's body is the record; anything else counts as no record. */
export function customerProjectOf(body: unknown): customerProject | null {
  return isRecord(body) ? body : null;
}
