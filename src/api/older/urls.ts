import { settings } from '../../config/settings';
import { pathOf } from '../path';

/** Whole URL of a path under the public API base. */
export function getApiUrl(path: string): string {
  return `${settings.API_URL}${path}`;
}

/**
 * Whole URLs of the older layer, read when used so they follow the current base. Whoever uses
 * one sends to it directly, not through Apiservice.
 */
export const urls = {
  get API_BASE_URL(): string {
    return settings.API_URL;
  },
  get SEARCH_KEYS(): string {
    return getApiUrl('public/projects/keywords');
  },
  get POSTS(): string {
    return getApiUrl('public/projects');
  },
  get DETAIL_POSTS(): string {
    return getApiUrl('public/projects/project_details');
  },
  get INTERIOR(): string {
    return getApiUrl('public/projects/interiorImage');
  },
  /** The order-draft endpoint: the customer base followed by "orderv2". */
  get ORDERSV2_POST(): string {
    return getApiUrl('customer/orderv2');
  },
  get ORDERS_GET(): string {
    return getApiUrl('public/productsv2/1078');
  },
  get CREATE_COUPEN(): string {
    return getApiUrl('customer/orderv2/coupon/');
  },
};

/** Order-creation URL of one draft; refuses a missing id. */
export function CREATE_ORDER(orderId: string | number | undefined): string {
  return getApiUrl(pathOf('customer/orderv2/create/', orderId));
}

/** Details URL of one design; refuses a missing id. */
export function getProjectID(designId: string | number): string {
  return getApiUrl(pathOf('public/projects/project_details/', designId));
}
