import { Apiservice } from '../../api/Apiservice';
import { publicPaths } from '../../api/requestPaths';
import { usableBody } from '../../http/answer';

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
 * The firm's professionals, with the customer's token. Rejects when no 2xx answer comes, or
 * when its body holds no list of professionals. Entries without an `id` are left out: the
 * id keys the cards, and entries sharing no key would be drawn over one another.
 */
export async function loadProfessionals(): Promise<publicProfessional[]> {
  const answer = await Apiservice.Getapiheader(publicPaths.professionals);
  // Any 2xx is success here; an answer without the list (an empty body included) is a failed load.
  return usableBody(
    answer,
    (body) => {
      const list = isRecord(body) ? body.professionals : undefined;
      return Array.isArray(list)
        ? list.filter((p): p is publicProfessional => isRecord(p) && p.id !== undefined)
        : null;
    },
    (status) => status >= 200 && status <= 299,
  );
}
