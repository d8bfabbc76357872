import { settings } from '../../config/settings';
import { pathOf } from '../path';
import { customerPaths, fromPublicBase, publicPaths } from '../requestPaths';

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
    return getApiUrl(publicPaths.designKeywords);
  },
  get POSTS(): string {
    return getApiUrl(publicPaths.designs);
  },
  get DETAIL_POSTS(): string {
    return getApiUrl(publicPaths.designDetails);
  },
  get INTERIOR(): string {
    return getApiUrl(publicPaths.interiorImages);
  },
  /** The order-draft endpoint, on the customer base. */
  get ORDERSV2_POST(): string {
    return getApiUrl(fromPublicBase(customerPaths.draft));
  },
  get ORDERS_GET(): string {
    return getApiUrl(pathOf(publicPaths.products, 1078));
  },
  /** Ends in "/", for the order id to follow. */
  get CREATE_COUPEN(): string {
    return getApiUrl(`${fromPublicBase(customerPaths.draftCoupon)}/`);
  },
};

/** Order-creation URL of one draft; refuses a missing id. */
export function CREATE_ORDER(orderId: string | number | undefined): string {
  return getApiUrl(pathOf(fromPublicBase(customerPaths.draftOrder), orderId));
}

/** Details URL of one design; refuses a missing id. */
export function getProjectID(designId: string | number): string {
  return getApiUrl(pathOf(publicPaths.designDetails, designId));
}
