import type { ApiProviderValue } from './ApiProvider';
import { Apiservice, type ApiAnswer } from './Apiservice';
import type { CallApiResult } from './callApi';
import type { Profile } from './models/profileModel';
import { customerPaths, fromPublicBase } from './requestPaths';

// The customer's own record, read and saved by sign-in and by ordering. Each call keeps the
// facade its screen has always used, with that facade's headers and success rule.

type CallApi = ApiProviderValue['callApi'];

/** The profile, through `callApi` on the customer base. */
export function readProfile(callApi: CallApi): Promise<CallApiResult<Profile>> {
  return callApi<Profile>({ baseUrlTypes: 'customer', endPointKey: 'profile', isAuth: true });
}

/** Saves the whole profile record through `callApi`; a GET cannot carry it, so POST. */
export function writeProfile(
  callApi: CallApi,
  record: Record<string, unknown>,
): Promise<CallApiResult> {
  return callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'profile',
    method: 'POST',
    isAuth: true,
    body: { ...record },
  });
}

const PROFILE = fromPublicBase(customerPaths.profile);

/** Saves profile fields as JSON. */
export function saveProfile(fields: Record<string, unknown>): Promise<ApiAnswer> {
  return Apiservice.Postapi(PROFILE, fields);
}

/** Saves profile fields as a multipart form. */
export function saveProfileForm(form: FormData): Promise<ApiAnswer> {
  return Apiservice.Postapi1(PROFILE, form);
}
