import { Apiservice } from '../../api/Apiservice';
import { publicPaths } from '../../api/requestPaths';

/** One professional of the public list; `userInfo` and `userImage` may be missing. */
export interface publicProfessional {
  id: string | number;
  userImage?: string;
  firstName?: string;
  lastName?: string;
  userInfo?: { title?: string };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The firm's professionals, with the customer's token. Rejects when no 2xx answer comes; a
 * body without a list of professionals holds none. Entries without an `id` are left out: the
 * id keys the cards, and entries sharing no key would be drawn over one another.
 */
export async function loadProfessionals(): Promise<publicProfessional[]> {
  const answer = await Apiservice.Getapiheader(publicPaths.professionals);
  if (answer.status < 200 || answer.status > 299)
    throw new Error(`professionals answered ${answer.status}`);
  const list = isRecord(answer.data) ? answer.data.professionals : undefined;
  return Array.isArray(list)
    ? list.filter((p): p is publicProfessional => isRecord(p) && p.id !== undefined)
    : [];
}
