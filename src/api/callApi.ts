import { prefs } from '../state/keys';
import {
  baseUrlType,
  type BaseUrlTypeName,
  endPoints,
  type EndPointKey,
  headers as defaultHeaders,
} from './endPoints';
import { authorizationKey } from '../http/authorizationKey';
import { httpRequest } from '../http/http';
import { modelFor } from './models';
import { pathOf, withQuery } from './path';

export type QueryValue = string | number | boolean | null | undefined;
export type PathValue = string | number | null | undefined;

export interface CallApiRequest {
  baseUrlTypes: BaseUrlTypeName;
  endPointKey: EndPointKey;
  // "GET" when absent.
  method?: string;
  // Query values; a null or undefined value is left out of the query.
  params?: Readonly<Record<string, QueryValue>>;
  // Path values; only the last one is appended, after "/".
  urlParams?: readonly PathValue[];
  // Send the stored token in "x-api-key".
  isAuth?: boolean;
  // Laid over the default headers; a header of the same name replaces the default.
  additionalHeader?: Readonly<Record<string, string>>;
  body?: unknown;
  // Pass the answer through the response model named like the endpoint key (default true).
  isModeling?: boolean;
}

export type CallApiResult<T = unknown> =
  { status: true; response: T } | { status: false; error: CallApiError };

export type CallApiErrorKind = 'request' | 'network' | 'status' | 'model';

export class CallApiError extends Error {
  constructor(
    readonly kind: CallApiErrorKind,
    message: string,
    // The answer's status and body, when an answer came.
    readonly httpStatus?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'CallApiError';
  }
}

/** The token `callApi` sends; the few requests of its kind built elsewhere ask for it here. */
export function requestToken(): Promise<string | null> {
  return prefs.get('userToken');
}

function failure(error: CallApiError): CallApiResult<never> {
  return { status: false, error };
}

/**
 * Sends one request to the firm's server and completes with a result record; it never
 * rejects. A missing path value, an unknown base or endpoint fails without sending.
 */
export async function callApi<T = unknown>(request: CallApiRequest): Promise<CallApiResult<T>> {
  const {
    baseUrlTypes,
    endPointKey,
    method = 'GET',
    params,
    urlParams = [],
    isAuth = false,
    additionalHeader,
    body,
    isModeling = true,
  } = request;

  try {
    if (!Object.prototype.hasOwnProperty.call(baseUrlType, baseUrlTypes)) {
      return failure(new CallApiError('request', `unknown base type ${String(baseUrlTypes)}`));
    }
    if (!Object.prototype.hasOwnProperty.call(endPoints, endPointKey)) {
      return failure(new CallApiError('request', `unknown endpoint ${String(endPointKey)}`));
    }

    let path: string = endPoints[endPointKey];
    if (urlParams.length > 0) {
      try {
        path = pathOf(`${path}/`, urlParams[urlParams.length - 1]);
      } catch {
        // Never let a missing id become "undefined" in a URL: the call fails unsent.
        return failure(new CallApiError('request', `${endPointKey}: missing path value`));
      }
    }
    const url = baseUrlType[baseUrlTypes] + (params ? withQuery(path, params) : path);

    const sent: Record<string, string> = { ...defaultHeaders };
    if (isAuth) {
      const token = await requestToken();
      if (token !== null && token !== '') sent[authorizationKey] = token;
    }
    if (additionalHeader) Object.assign(sent, additionalHeader);

    let answer;
    try {
      // The HTTP core drops a GET's body and the Content-type of a form.
      answer = await httpRequest({ method, url, headers: sent, body });
    } catch (cause) {
      return failure(new CallApiError('network', `${endPointKey}: no answer (${String(cause)})`));
    }

    if (!answer.ok || answer.status < 200 || answer.status > 299) {
      return failure(
        new CallApiError(
          'status',
          `${endPointKey}: status ${answer.status}`,
          answer.status,
          answer.data,
        ),
      );
    }
    if (!isModeling) return { status: true, response: answer.data as T };

    const model = modelFor(endPointKey);
    if (!model) {
      return failure(
        new CallApiError('model', `${endPointKey}: no response model`, answer.status, answer.data),
      );
    }
    try {
      return { status: true, response: model(answer.data) as T };
    } catch (cause) {
      return failure(
        new CallApiError(
          'model',
          `${endPointKey}: the model could not read the answer (${String(cause)})`,
          answer.status,
          answer.data,
        ),
      );
    }
  } catch (cause) {
    // The token read, or anything else before sending, failed.
    return failure(new CallApiError('request', `${String(endPointKey)}: ${String(cause)}`));
  }
}
