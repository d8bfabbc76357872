import { kv } from '../../state/keys/keyValueKeys';
import { store } from '../../state/store';
import { httpRequest, type HttpAnswer } from '../../http/http';
import { pathOf, withQuery } from '../path';
import { customerPaths } from '../requestPaths';
import { settings } from '../../config/settings';
import type { Id } from '../models';
import { actionTypes } from './actionTypes';
import { CREATE_ORDER, urls } from './urls';
import { isRecord } from '../../http/answer';

/** Older request layer: a token from the stored user record, failures as plain records. */

type Headers = Record<string, string>;
type Method = 'get' | 'post' | 'put' | 'delete';

/** Settings of a get or delete: its query values. */
export interface RequestSettings {
  params?: Record<string, string | number | boolean | null | undefined>;
}

export interface RequestFailure {
  message?: unknown;
  msg?: string;
  [member: string]: unknown;
}

const NETWORK_ERROR = 'Network Error';

/** "authorization" from the stored user record, or nothing when none is stored. */
export async function getHeaders(): Promise<Headers> {
  const text = await kv.get('userData');
  if (text === null) return {};
  const user: unknown = JSON.parse(text);
  return isRecord(user) ? { authorization: String(user.access_token) } : {};
}

export function clearUserData(): Promise<void> {
  return kv.remove('userData');
}

/** Reads a key-value entry as JSON; fails when the stored text is not JSON. */
export async function getItem(key: 'userData'): Promise<unknown> {
  const text = await kv.get(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export function setItem(key: 'userData', value: unknown): Promise<void> {
  return kv.set(key, JSON.stringify(value));
}

function failureOf(answer: HttpAnswer | undefined): RequestFailure {
  const body = answer?.data;
  if (!isRecord(body)) return { message: NETWORK_ERROR, msg: NETWORK_ERROR };
  if ('message' in body) return body;
  return { ...body, msg: NETWORK_ERROR };
}

export async function apiReq(
  url: string,
  data: unknown,
  method: Method,
  headers: Headers = {},
): Promise<unknown> {
  const sent = { ...(await getHeaders()), ...headers };
  const readsOnly = method === 'get' || method === 'delete';
  const params = readsOnly && isRecord(data) ? (data as RequestSettings).params : undefined;
  const body = readsOnly ? undefined : data;
  const jsonBody = isRecord(body) || Array.isArray(body);

  let answer: HttpAnswer | undefined;
  try {
    answer = await httpRequest({
      method: method.toUpperCase(),
      url: params ? withQuery(url, params) : url,
      headers: jsonBody ? { 'Content-Type': 'application/json', ...sent } : sent,
      body,
    });
  } catch {
    answer = undefined;
  }

  if (answer?.ok) {
    if (isRecord(answer.data) && answer.data.status === false) throw answer.data;
    return answer.data;
  }
  if (answer?.status === 401) {
    await clearUserData();
    store.dispatch({ type: actionTypes.CLEAR_STORE_STATE, payload: {} });
    store.dispatch({ type: actionTypes.NO_INTERNET, payload: { internetConnection: true } });
  }
  throw failureOf(answer);
}

export const apiGet = (url: string, data?: RequestSettings, headers: Headers = {}) =>
  apiReq(url, data, 'get', headers);
export const apiGetDetail = apiGet;
export const apiPost = (url: string, data?: unknown, headers: Headers = {}) =>
  apiReq(url, data, 'post', headers);
export const apiPut = (url: string, data?: unknown, headers: Headers = {}) =>
  apiReq(url, data, 'put', headers);
export const apiDelete = (url: string, data?: RequestSettings, headers: Headers = {}) =>
  apiReq(url, data, 'delete', headers);

export const getKeywords = () => apiGet(urls.SEARCH_KEYS);
export const getInterior = () => apiGet(urls.INTERIOR);
export const getOrders = () => apiGet(urls.ORDERS_GET);
export const getPosts = () => apiGet(urls.POSTS);
export const getOrdersv2 = () => apiPost(urls.ORDERSV2_POST);

/** The body of a 2xx answer; any other status fails, whatever its body looks like. */
function bodyOf2xx(answer: HttpAnswer): unknown {
  if (!answer.ok) throw new Error(`Failed with status ${answer.status}`);
  return answer.data;
}

/** Public design list through a plain request, the body read as JSON; fails outside 2xx. */
export async function getProjectList(): Promise<unknown> {
  return bodyOf2xx(await httpRequest({ method: 'GET', url: urls.POSTS }));
}

/**
 * The older "create service" request has no URL of its own: it fails without sending, as a
 * post with no address would.
 */
export function getCreateService(): Promise<unknown> {
  return Promise.reject(new Error('No URL for this request'));
}

/** Nothing to dispatch: the products slice has no action for it. */
export function projects(_value?: unknown): void {
  // Kept for its callers' sake; changes nothing.
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** Puts products on an order draft; completes with the answer body, fails outside 2xx. */
export async function createProject(orderId: Id | undefined, body: unknown): Promise<unknown> {
  const url = `${settings.customerApiUrl}${pathOf(customerPaths.draftProducts, orderId)}`;
  const answer = await httpRequest({
    method: 'POST',
    url,
    headers: JSON_TYPE,
    body: JSON.stringify(body),
  });
  return bodyOf2xx(answer);
}

/** Orders a draft; fails outside 2xx, completes with nothing. */
export async function addToCart(orderId: Id | undefined, body: unknown): Promise<void> {
  const answer = await httpRequest({
    method: 'POST',
    url: CREATE_ORDER(orderId),
    headers: JSON_TYPE,
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error('Failed to add item to cart');
}
