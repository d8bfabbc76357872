import type { ApiProviderValue } from '../../api/ApiProvider';
import { apiToken } from '../../api/Apiservice';
import type { CallApiResult } from '../../api/callApi';
import { httpRequest, type HttpAnswer } from '../../http/http';
import { getApiUrl, urls } from '../../api/older/urls';
import { pathOf } from '../../api/path';
import { publicPaths } from '../../api/requestPaths';
import type { Id } from '../../app/routes';
import { formBody } from './formBody';

// The older screens' requests. Those on `callApi` take it from the screen's API context, so a
// provider can still stand in for it.
type CallApi = ApiProviderValue['callApi'];

// The older checkout lists one fixed coupon list.
const COUPON_LIST = pathOf(publicPaths.coupons, 1078);

// Campaign fields the order creation carries; the older checkout has none to give.
const utm = formBody([
  ['utm_source', ''],
  ['utm_medium', ''],
  ['utm_campaign', ''],
]);

/** The coupons on offer, straight from the HTTP core: only a 2xx answer counts. */
export function listOfferCoupons(): Promise<HttpAnswer> {
  return httpRequest({ method: 'GET', url: getApiUrl(COUPON_LIST) });
}

/** The products offered for an order draft. */
export function listDraftProducts(callApi: CallApi, orderId: Id): Promise<CallApiResult> {
  return callApi({
    baseUrlTypes: 'public',
    endPointKey: 'createOrders',
    urlParams: [orderId],
    isModeling: false,
  });
}

// The three products the enquiry screen's draft request carries, as a bare list.
const FIXED_PRODUCTS = [
  { id: 2, instantDelivery: true, additionalOption: false },
  { id: 11, instantDelivery: true, additionalOption: true },
  { id: 12, instantDelivery: false, additionalOption: false },
];

/**
 * Puts the fixed product list on a draft. The enquiry screen does not send it when it opens:
 * it would replace the products the customer chose for the draft with these three.
 */
export function addProductToList(callApi: CallApi, orderId: Id): Promise<CallApiResult> {
  return callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'addProduct',
    method: 'POST',
    isAuth: true,
    urlParams: [orderId],
    body: FIXED_PRODUCTS,
    isModeling: false,
  });
}

/**
 * Applies a code to the cart's order. The model step stays on, and no model bears this key, so
 * the result reports a failure whatever the server did with the code.
 */
export function applyOrderCoupon(
  callApi: CallApi,
  orderId: Id,
  promocode: string,
): Promise<CallApiResult> {
  return callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'orderCoupen',
    method: 'POST',
    isAuth: true,
    urlParams: [orderId],
    body: { promocode },
  });
}

/** Creates the order from the cart's draft, as a form. */
export function createCartOrder(callApi: CallApi, orderId: Id): Promise<CallApiResult> {
  return callApi({
    baseUrlTypes: 'customer',
    endPointKey: 'createDraft',
    method: 'POST',
    additionalHeader: { 'Content-type': 'application/x-www-form-urlencoded' },
    body: utm,
    urlParams: [orderId],
    isModeling: false,
    isAuth: true,
  });
}

/** The older plot form's fields, in the order the body carries them. */
export interface PlotDetailsForm {
  width: string;
  length: string;
  floors: string;
  direction: string;
  type: string;
  budget: number;
}

/** The form's fields in their order, form-encoded. */
export function plotDetailsBody(form: PlotDetailsForm): string {
  return formBody([
    ['width', form.width],
    ['length', form.length],
    ['floors', form.floors],
    ['direction', form.direction],
    ['type', form.type],
    ['budget', form.budget],
  ]);
}

/**
 * Posts the plot form to the order URL as a form; true only for a 2xx answer. The draft
 * belongs to the signed-in customer, so the stored token goes with it.
 */
export async function postPlotDetails(form: PlotDetailsForm): Promise<boolean> {
  try {
    const token = await apiToken();
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    };
    if (token !== null && token !== '') headers['x-api-key'] = token;
    const answer = await httpRequest({
      method: 'POST',
      url: urls.ORDERSV2_POST,
      headers,
      body: plotDetailsBody(form),
    });
    return answer.ok;
  } catch {
    return false;
  }
}
