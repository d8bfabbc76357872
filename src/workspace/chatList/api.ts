import { Apiservice } from '../../api/Apiservice';
import { isRecord, usableBody } from '../../http/answer';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';

/** What the chat tab reads of a project. */
export interface ChatProject {
  ID?: number | string;
  projectCode?: string;
  name?: string;
  status?: string;
}

/** The answer's `projects`; none for a body without that list. */
function chatProjectsOf(body: unknown): ChatProject[] | null {
  if (!isRecord(body) || !Array.isArray(body.projects)) return null;
  return body.projects.filter(isRecord) as ChatProject[];
}

/**
 * The customer's projects, with the customer's token. Rejects unless the answer is 200 with a
 * `projects` list: an empty body is no customer without projects.
 */
export async function projectapicall(): Promise<ChatProject[]> {
  return usableBody(
    await Apiservice.Getapiheader(fromPublicBase(customerPaths.projects)),
    chatProjectsOf,
  );
}
