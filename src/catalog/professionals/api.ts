import { Apiservice } from '../../api/Apiservice';
import { usableBody } from '../../api/answer';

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
 * The firm's professionals, with the customer's token. Rejects when no 200 answer comes; a
 * body without a list of professionals holds none.
 */
export async function loadProfessionals(): Promise<publicProfessional[]> {
  const answer = await Apiservice.Getapiheader('public/professionals');
  // An answer without the list (an empty body included) is a failed load.
  return usableBody(answer, (body) => {
    const list = isRecord(body) ? body.professionals : undefined;
    return Array.isArray(list)
      ? list.filter((p): p is publicProfessional => isRecord(p) && p.id !== undefined)
      : null;
  });
}
