import type { callApi as CallApi, CallApiResult } from '../../api/callApi';
import { httpRequest } from '../../http/http';
import { publicPaths } from '../../api/requestPaths';
import { settings } from '../../config/settings';
import type { Id } from '../../app/routes';

type CallApiFn = typeof CallApi;

/** The public design list: the answer body as received (a list of `publicProject`). */
export function loadDesigns(callApi: CallApiFn): Promise<CallApiResult<unknown>> {
  return callApi({
    baseUrlTypes: 'public',
    endPointKey: 'publicList1',
    method: 'GET',
    isAuth: false,
    isModeling: false,
  });
}

/** One design's details; a missing id fails without being sent. */
export function loadDesignDetails(
  callApi: CallApiFn,
  projectID: Id | undefined,
): Promise<CallApiResult<unknown>> {
  return callApi({
    baseUrlTypes: 'public',
    endPointKey: 'details',
    method: 'GET',
    isAuth: false,
    isModeling: false,
    urlParams: [projectID],
  });
}

/** The ten enquiry fields the draft request lists, all empty: nothing on screen fills them. */
export const emptyEnquiryFields = {
  length: '',
  width: '',
  floors: '',
  direction: '',
  builtUpArea: '',
  type: '',
  currency: '',
  inLeft: '',
  inRight: '',
  inBack: '',
} as const;

/**
 * The signed-in customer's order drafts. The fields go as the body; the HTTP core drops the
 * body of a GET, as fetch and the phone's client would refuse it.
 */
export function loadOrderDrafts(callApi: CallApiFn): Promise<CallApiResult<unknown>> {
  return callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'orderV2',
    isAuth: true,
    isModeling: false,
    body: { ...emptyEnquiryFields },
  });
}

/** The catalogue's keywords: a plain GET of the whole URL, without token or headers of ours. */
export async function fetchKeywords(): Promise<unknown> {
  const answer = await httpRequest({
    method: 'GET',
    url: `${settings.API_URL}${publicPaths.designKeywords}`,
  });
  if (!answer.ok) throw new Error(`keywords: status ${answer.status}`);
  return answer.data;
}
