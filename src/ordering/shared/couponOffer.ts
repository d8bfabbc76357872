import { isRecord } from '../../http/answer';
/** One coupon of the coupon list of an order draft. */
export interface couponOffer {
  code: string;
  description: string;
}

/** The coupon rows of an answer body, in the order received; anything else gives none. */
export function readCoupons(data: unknown): couponOffer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({
    code: item.code === undefined || item.code === null ? '' : String(item.code),
    description:
      item.description === undefined || item.description === null ? '' : String(item.description),
  }));
}
