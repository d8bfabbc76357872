import { isRecord } from '../../http/answer';
import type { callApi as CallApi } from '../../api/callApi';
import type { Profile } from '../../api/models/profileModel';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';

type CallApiFn = typeof CallApi;

/** The upload's answer, as it arrives. */
export interface mediaUpload {
  mediaId?: unknown;
  url?: unknown;
}

/** The upload form; its fields go out in this order. */
function uploadForm(file: PickedFile, threadCode: string): FormData {
  const form = new FormData();
  documentPicker.appendFile(form, 'media', file);
  form.append('entityType', 'order');
  form.append('acl', 'public');
  form.append('entityId', threadCode);
  form.append('returnType', 'url');
  return form;
}

/** Uploads the file on the customer base with the stored token. */
export function uploadFileApi(callApi: CallApiFn, file: PickedFile, threadCode: string) {
  return callApi<unknown>({
    endPointKey: 'uploadMedias',
    baseUrlTypes: 'customer',
    method: 'POST',
    additionalHeader: { 'Content-type': 'multipart/form-data' },
    body: uploadForm(file, threadCode),
    isModeling: false,
    isAuth: true,
  });
}

export function mediaUploadOf(response: unknown): mediaUpload {
  return isRecord(response) ? response : {};
}

/** The signed-in customer's profile, for the chat's sender. */
export function profileApi(callApi: CallApiFn) {
  return callApi<Profile>({ endPointKey: 'profile', baseUrlTypes: 'customer', isAuth: true });
}
