import { httpRequest, type HttpAnswer } from '../http/http';
import { settings } from '../config/settings';
import { signInTexts } from './signInTexts';

/** The sign-in request failed: no answer, or a status outside 200 to 299. */
export class SignInRequestFailed extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'sign-in request got no answer' : `sign-in request answered ${status}`);
    this.name = 'SignInRequestFailed';
  }
}

/**
 * The sign-in request: always a POST of JSON on the customer API base. `method` and `_unused`
 * are kept for the callers' sake and change nothing; `withKey` adds the sign-in key header.
 */
export async function Callapi(
  endpoint: string,
  method: string,
  body: unknown,
  _unused?: unknown,
  withKey = false,
): Promise<HttpAnswer> {
  void method;
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    Accept: 'application/json',
  };
  if (withKey) headers['X-API-KEY'] = settings.signInKey;
  let answer: HttpAnswer;
  try {
    answer = await httpRequest({
      method: 'POST',
      url: `${signInTexts.BaseUrl}${endpoint}`,
      headers,
      body,
    });
  } catch {
    throw new SignInRequestFailed(null);
  }
  if (!answer.ok) throw new SignInRequestFailed(answer.status);
  return answer;
}
