import { Apiservice, apiToken } from '../../api/Apiservice';
import { usableBody } from '../../http/answer';
import { MissingPathValue, withQuery } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';
import { settings } from '../../config/settings';
import { originOf } from '../../platform/webView';

/** The order requests of the workspace. */

/** One order of the order list, with the fields the cards read. */
export interface OrderListEntry {
  orderID?: unknown;
  orderCode?: unknown;
  orderedAt?: unknown;
  projectName?: unknown;
  projectCost?: unknown;
  contractResponseDate?: unknown;
  status?: { name?: unknown; id?: unknown } | null;
}

export interface OrderUser {
  email?: unknown;
  phone_number?: unknown;
  city?: unknown;
  state?: unknown;
}

export interface OrderCheckItem {
  id?: unknown;
  name?: unknown;
  state?: unknown;
}

/** One order's detail, with the fields the bodies read. */
export interface OrderDetail {
  orderId?: unknown;
  orderCost?: unknown;
  paid_amount?: unknown;
  pending_amount?: unknown;
  gst_amount?: unknown;
  dueDate?: unknown;
  user?: OrderUser | null;
  members?: unknown;
  services?: unknown;
  installment?: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; a missing list, or members that are not records, give none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function required(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') throw new MissingPathValue(0);
  return value;
}

/** Rejects unless the answer is 200 with an `orders` list: an empty body is no empty list. */
export async function projectapicall(projectID: string | null): Promise<OrderListEntry[]> {
  const path = withQuery(fromPublicBase(customerPaths.orders), {
    projectID: required(projectID),
  });
  return usableBody(await Apiservice.Getapiheader(path), (data) =>
    isRecord(data) && Array.isArray(data.orders) ? recordsOf<OrderListEntry>(data.orders) : null,
  );
}

/** The origin the payment page lies on; the in-app web view loads nothing else. */
export function paymentOrigins(): string[] {
  const origin = originOf(settings.paymentHost);
  return origin ? [origin] : [];
}

/**
 * The payment page for an order. Each value is encoded, so plain ones come out unchanged and none
 * can add a query member. Carries the token: never log it.
 */
export function paymentAddress(amount: string, orderid: string, token: string): string {
  const e = encodeURIComponent;
  return `${settings.paymentHost}payment-flow?amount=${e(amount)}&orderid=${e(orderid)}&token=${e(token)}`;
}

/** The token the payment page address carries ("" when none is stored). */
export async function paymentToken(): Promise<string> {
  return (await apiToken()) ?? '';
}

export function privacyAddress(): string {
  return `${settings.webSite}page/privacy-policy`;
}
