import type { callApi as CallApi, CallApiResult } from '../../api/callApi';
import { httpRequest } from '../../http/http';
import { pathOf } from '../../api/path';
import { publicPaths } from '../../api/requestPaths';
import type { Id } from '../../app/routes';
import { settings } from '../../config/settings';

type CallApiFn = typeof CallApi;

/**
 * One design's details as a plain GET of the whole URL, without token; resolves with the parsed
 * body. A missing id, an error status or no answer rejects; a missing id is never sent.
 */
export async function fetchDesignRecords(projectID: Id | undefined): Promise<unknown> {
  if (projectID === undefined || projectID === null || projectID === '') {
    throw new Error('design details: no design id');
  }
  const answer = await httpRequest({
    method: 'GET',
    url: `${settings.API_URL}${pathOf(publicPaths.designDetails, projectID)}`,
  });
  if (!answer.ok) throw new Error(`design details: status ${answer.status}`);
  return answer.data;
}

/** The interior picture list, the body as it comes. */
export function loadInteriorImages(callApi: CallApiFn): Promise<CallApiResult<unknown>> {
  return callApi({
    baseUrlTypes: 'public',
    endPointKey: 'projectInteriorList',
    method: 'GET',
    isAuth: false,
    isModeling: false,
  });
}
