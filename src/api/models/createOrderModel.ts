/*
 * Flattens the server's order draft into one record: customer fields come from `order.customer`,
 * amounts from `pricing` and the rest from the top level. Values pass through unchecked and
 * unconverted, hence `unknown` throughout.
 */
import { isAbsent, recordAt } from './read';

/** The fuller form of an order draft, as the draft model reads it. */
export interface FullOrderDraft {
  orderID: unknown;
  designOrderID: unknown;
  isServicesAdded: unknown;
  orderCustmerid: unknown;
  orderCustmername: unknown;
  couponCode: unknown;
  grossAmount: unknown;
  netAmount: unknown;
  gstAmount: unknown;
  creationTime: unknown;
  modifiedTime: unknown;
  currency: unknown;
}

export function createOrderModel(body: unknown): FullOrderDraft {
  if (isAbsent(body)) {
    // Every key is spelled out so that the record has the same members with or without a body.
    return {
      orderID: undefined,
      designOrderID: undefined,
      isServicesAdded: undefined,
      orderCustmerid: undefined,
      orderCustmername: undefined,
      couponCode: undefined,
      grossAmount: undefined,
      netAmount: undefined,
      gstAmount: undefined,
      creationTime: undefined,
      modifiedTime: undefined,
      currency: undefined,
    };
  }
  const b = recordAt(body, 'the order draft');
  // Checked from the outside in: `{ order: {} }` passes the inner call and fails on
  // `order.customer`, before `pricing` is looked at.
  const customer = recordAt(recordAt(b.order, 'order').customer, 'order.customer');
  const pricing = recordAt(b.pricing, 'pricing');
  return {
    orderID: b.orderID,
    designOrderID: b.designOrderID,
    isServicesAdded: b.isServicesAdded,
    orderCustmerid: customer.id,
    orderCustmername: customer.name,
    couponCode: b.couponCode,
    grossAmount: pricing.grossAmount,
    netAmount: pricing.netAmount,
    gstAmount: pricing.gstAmount,
    creationTime: b.creationTime,
    modifiedTime: b.modifiedTime,
    currency: b.currency,
  };
}
