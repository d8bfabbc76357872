import type { CallApiResult, callApi } from '../../api/callApi';
import type { publicProject } from '../designs/publicProject';

type CallApi = typeof callApi;

/** The design categories; nothing on the sheet depends on the answer. */
export function loadCategories(call: CallApi): Promise<CallApiResult<unknown>> {
  return call({
    baseUrlTypes: 'public',
    endPointKey: 'category',
    method: 'GET',
    isAuth: false,
    isModeling: false,
  });
}

/** The answer's designs; a body that is not a list holds none. */
export function designsOf(body: unknown): publicProject[] {
  return Array.isArray(body)
    ? body.filter((d): d is publicProject => typeof d === 'object' && d !== null)
    : [];
}
