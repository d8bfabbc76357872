import { Apiservice, type ApiAnswer } from '../../api/Apiservice';
import type { orderDraft } from '../../api/orderDraft';
import { pathOf, withQuery } from '../../api/path';
import { customerPaths, fromPublicBase, publicPaths } from '../../api/requestPaths';
import type { Id } from '../../app/routes';
import type { ProductType } from '../shared/productV2';

// The first order's requests. Each keeps the facade and success rule its screen has always
// had: `Apiservice` rejects outside 2xx, and the screens still check for 200 themselves.

/** The plot form that opens a draft. */
export type DraftPlot = Pick<
  orderDraft,
  'length' | 'width' | 'floors' | 'type' | 'builtUpArea' | 'direction'
>;

/** Opens an order draft from the plot form; the answer carries the draft's id. */
export function createDraft(plot: DraftPlot): Promise<ApiAnswer> {
  return Apiservice.Postapi(fromPublicBase(customerPaths.draft), plot);
}

/** Adds budget and rooms to the draft. */
export async function saveDraftDetails(
  orderId: Id | undefined,
  details: Pick<orderDraft, 'budget' | 'numberOfRooms'>,
): Promise<ApiAnswer> {
  const path = withQuery(pathOf(fromPublicBase(customerPaths.draftDetails), orderId), {
    attribute: 'info',
    source: 'checkout',
  });
  return Apiservice.Postapi(path, details);
}

/** The products offered for the draft, of one type. */
export async function listProducts(orderId: Id | undefined, type: ProductType): Promise<ApiAnswer> {
  return Apiservice.Getapi(withQuery(pathOf(publicPaths.products, orderId), { type }));
}

/** Puts the chosen product on the draft; the answer prices it. */
export async function chooseProduct(orderId: Id | undefined, productId: Id): Promise<ApiAnswer> {
  return Apiservice.Postapi(pathOf(fromPublicBase(customerPaths.draftProducts), orderId), {
    products: [{ id: productId, instantDelivery: false, additionalOption: false }],
  });
}

/** The coupons the draft may take. */
export async function coupenapicall(orderId: Id): Promise<ApiAnswer> {
  return Apiservice.Getapi(withQuery(publicPaths.coupons, { orderID: orderId }));
}

/** Prices the draft with a coupon code. */
export async function applyCoupon(orderId: Id | undefined, code: string): Promise<ApiAnswer> {
  return Apiservice.Postapi(pathOf(fromPublicBase(customerPaths.draftCoupon), orderId), {
    promocode: code,
  });
}

/** Turns the draft into an order; the answer carries the contract's address. */
export async function createOrder(orderId: Id | undefined): Promise<ApiAnswer> {
  return Apiservice.Postapi(pathOf(fromPublicBase(customerPaths.draftOrder), orderId), {});
}
