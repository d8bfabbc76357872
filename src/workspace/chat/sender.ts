import type { callApi as CallApi } from '../../api/callApi';
import { textOf } from '../../http/answer';
import { prefs } from '../../state/keys';
import { profileApi } from './api';
import type { Sender } from './chatRecords';

/**
 * The chat sender from `customerid` and `customername`. When they are not stored yet, the
 * signed-in customer's id and name are fetched and stored under them first; a profile that
 * cannot be read leaves both null, as before.
 */
export async function senderOf(callApi: typeof CallApi): Promise<Sender> {
  const id = await prefs.get('customerid');
  const name = await prefs.get('customername');
  if (id !== null && name !== null) return { id, name };

  const result = await profileApi(callApi);
  if (!result.status) return { id, name };
  const profileId = textOf(result.response.userId);
  if (profileId === '') return { id, name };
  const fullName = [textOf(result.response.firstName), textOf(result.response.lastName)]
    .filter((part) => part !== '')
    .join(' ');
  await prefs.set('customerid', profileId);
  await prefs.set('customername', fullName);
  return { id: profileId, name: fullName };
}
