import { Apiservice } from '../../api/Apiservice';
import { isRecord } from '../../http/answer';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';

/** What the chat tab reads of a project. */
export interface ChatProject {
  ID?: number | string;
  projectCode?: string;
  name?: string;
  status?: string;
}

/** The customer's projects, with the customer's token; rejects unless the answer is 200. */
export async function projectapicall(): Promise<ChatProject[]> {
  const answer = await Apiservice.Getapiheader(fromPublicBase(customerPaths.projects));
  if (answer.status !== 200) throw new Error(`projects answered ${answer.status}`);
  const body = answer.data;
  if (!isRecord(body) || !Array.isArray(body.projects)) return [];
  return body.projects.filter(isRecord) as ChatProject[];
}
