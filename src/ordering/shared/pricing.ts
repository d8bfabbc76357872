import type { Id, PricingParams } from '../../app/routes';
import type { Amount } from './productV2';
import { isRecord } from '../../http/answer';

/** Price block of an order draft, as the product choice and the coupon apply answer it. */
export interface pricing {
  grossAmount?: Amount;
  gstAmount?: Amount;
  discount?: Amount;
  netAmount?: Amount;
}

/** The four amounts the checkout shows, under their route parameter names. */
export interface CheckoutAmounts {
  gross?: Amount;
  gst?: Amount;
  promo?: Amount;
  total?: Amount;
}

function amountOf(value: unknown): Amount | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** `pricing` of an answer body, or null when the body has none. */
export function readPricing(data: unknown): pricing | null {
  if (!isRecord(data) || !isRecord(data.pricing)) return null;
  const { grossAmount, gstAmount, discount, netAmount } = data.pricing;
  return {
    grossAmount: amountOf(grossAmount),
    gstAmount: amountOf(gstAmount),
    discount: amountOf(discount),
    netAmount: amountOf(netAmount),
  };
}

/** Amounts passed on unchanged, renamed as the route parameters carry them. */
export function amountsOf(block: pricing): CheckoutAmounts {
  return {
    gross: block.grossAmount,
    gst: block.gstAmount,
    promo: block.discount,
    total: block.netAmount,
  };
}

export function pricingParams(block: pricing, orderid: Id | undefined): PricingParams {
  return { ...amountsOf(block), orderid };
}

/** An amount as the server wrote it; a missing one shows as nothing, not as "undefined". */
export function plainAmount(amount: Amount | undefined): string {
  return amount === undefined ? '' : String(amount);
}

/** Amount texts exactly as the checkout and the cards write them; no grouping, no rounding. */
export const amountText = {
  gross: (amount?: Amount) => `₹${plainAmount(amount)}/-`,
  gst: (amount?: Amount) => `₹ ${plainAmount(amount)}/-`,
  discount: (amount?: Amount) => `- ₹ ${plainAmount(amount)}/-`,
  total: (amount?: Amount) => `₹ ${plainAmount(amount)}/-`,
  badge: (amount?: Amount) => `₹ ${plainAmount(amount)}.00`,
};
