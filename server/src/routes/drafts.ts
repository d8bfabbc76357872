/*
 * Takes a customer's plot from a first draft to a placed design order. A draft starts with the
 * plot details, then gains budget, rooms, products and a coupon through separate calls, and the
 * create call turns it into a project and an order. Drafts live in the shared server state and are
 * changed in place. Their price is not stored on them but worked out again from the current
 * products and coupons for every view. `orderID` is the switch: while it is null the draft can be
 * edited, afterwards the editing routes answer 409. Products must be chosen before a coupon or the
 * create call is accepted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  bodyOf,
  customerOf,
  HttpError,
  idParam,
  notFound,
  optionalText,
  originOf,
  queryText,
  requireCustomer,
  requiredText,
} from '../http';
import type { ChosenProduct, Coupon, Draft, Order, Pricing, ServerState } from '../state';

const GST_RATE = 0.18;

function now(): string {
  return new Date().toISOString();
}

/**
 * Null means the gross is below the coupon's minimum, which callers must tell apart from a valid
 * discount of 0. A percentage wins when a coupon has both kinds: 10 percent of 2555 is 255.5,
 * rounded to 256.
 */
function couponDiscount(coupon: Coupon, gross: number): number | null {
  if (coupon.minimumGross !== undefined && gross < coupon.minimumGross) return null;
  if (coupon.percentOff !== undefined) return Math.round((gross * coupon.percentOff) / 100);
  // The cap keeps a fixed amount from pushing the net below zero: 500 off a gross of 300 gives
  // 300. A coupon with neither kind of value gives 0.
  return Math.min(coupon.amountOff ?? 0, gross);
}

/** GST is charged on the amount after the discount. */
export function priceDraft(state: ServerState, draft: Draft): Pricing {
  // Each entry adds its price, so a product listed twice is charged twice. A product no longer in
  // the catalogue adds 0 instead of failing the whole view.
  const grossAmount = draft.products.reduce((sum, chosen) => {
    const product = state.products.find((p) => p.id === chosen.id);
    return sum + (product ? product.pricing.price : 0);
  }, 0);
  const coupon = state.coupons.find((c) => c.code === draft.couponCode);
  // The minimum is tested again at every pricing. If a later product choice drops the gross below
  // it, the discount falls to 0 while the code stays on the draft, and it returns once the gross
  // is high enough.
  const discount = coupon ? (couponDiscount(coupon, grossAmount) ?? 0) : 0;
  // With a gross of 10000 and a discount of 1000, the tax is 18 percent of 9000, so 1620, and the
  // net is 10620.
  const gstAmount = Math.round((grossAmount - discount) * GST_RATE);
  return { grossAmount, gstAmount, discount, netAmount: grossAmount - discount + gstAmount };
}

/**
 * Mind the two ids: `orderID` in the answer is the draft's own id, while `designOrderID` carries
 * the placed order's id and is null until there is one.
 */
export function draftView(state: ServerState, draft: Draft) {
  const customer = state.customers.find((c) => c.id === draft.customerId);
  return {
    id: draft.id,
    orderID: draft.id,
    orderCode: draft.orderCode,
    designOrderID: draft.orderID,
    status: draft.orderID === null ? 'DRAFT' : 'ORDERED',
    length: draft.length,
    width: draft.width,
    floors: draft.floors,
    type: draft.type,
    builtUpArea: draft.builtUpArea,
    direction: draft.direction,
    budget: draft.budget,
    numberOfRooms: draft.numberOfRooms,
    isServicesAdded: draft.products.length > 0,
    products: draft.products.map((chosen) => ({
      ...chosen,
      name: state.products.find((p) => p.id === chosen.id)?.name ?? '',
    })),
    order: {
      customer: { id: draft.customerId, name: customer ? state.customerName(customer) : '' },
    },
    couponCode: draft.couponCode,
    pricing: priceDraft(state, draft),
    currency: 'INR',
    creationTime: draft.creationTime,
    modifiedTime: draft.modifiedTime,
  };
}

/** A draft of the signed-in customer; someone else's draft does not exist for them. */
function ownDraft(state: ServerState, request: FastifyRequest<{ Params: { id: string } }>) {
  const id = idParam(request.params.id);
  const draft = state.drafts.find((d) => d.id === id && d.customerId === customerOf(request).id);
  if (!draft) throw notFound('No such order draft');
  return draft;
}

/**
 * Returns the same object it was given, so routes can wrap it around `ownDraft`. Ownership is then
 * settled first, and a stranger gets the not-found answer rather than a 409.
 */
function openDraft(draft: Draft): Draft {
  if (draft.orderID !== null) throw new HttpError(409, 'The draft has already been ordered');
  return draft;
}

/**
 * Call this after the change and before `draftView`, or the answer carries the old modification
 * time.
 */
function touch(draft: Draft): void {
  draft.modifiedTime = now();
}

/**
 * Builds a complete new list or throws, so one bad entry leaves the draft's earlier choice
 * untouched.
 */
function chosenProducts(state: ServerState, value: unknown): ChosenProduct[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest('products must be a list of at least one product');
  }
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw badRequest('A product must be a record');
    // These defaults apply only when a field is absent. An explicit null passes through and is
    // refused by the boolean check below.
    const {
      id,
      instantDelivery = false,
      additionalOption = false,
    } = entry as Record<string, unknown>;
    // Comparing as text accepts an id sent as 7 or "7". The result stores the catalogue's own
    // `product.id`, because pricing and the view look it up again with strict equality.
    const product = state.products.find((p) => String(p.id) === String(id));
    if (id === '' || id === undefined || !product)
      throw badRequest(`Unknown product ${String(id)}`);
    if (typeof instantDelivery !== 'boolean' || typeof additionalOption !== 'boolean') {
      throw badRequest('instantDelivery and additionalOption must be true or false');
    }
    return { id: product.id, instantDelivery, additionalOption };
  });
}

type WithId = { Params: { id: string } };

export async function draftRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const api = { config: { kind: 'api' as const }, onRequest: requireCustomer(state) };

  // Ordered drafts stay in this list too, told apart by their status.
  app.get('/customer/orderv2', api, async (request) => {
    const customer = customerOf(request);
    const orders = state.drafts
      .filter((d) => d.customerId === customer.id)
      .map((d) => draftView(state, d));
    return { totalRecords: orders.length, orders };
  });

  app.post('/customer/orderv2', api, async (request) => {
    const body = bodyOf(request);
    const stamp = now();
    const id = state.newDraftId();
    const draft: Draft = {
      id,
      customerId: customerOf(request).id,
      orderCode: `QLMD-${id}`,
      length: requiredText(body, 'length'),
      width: requiredText(body, 'width'),
      floors: requiredText(body, 'floors'),
      type: requiredText(body, 'type'),
      // The older plot form has no built-up area and sends its budget with the plot.
      builtUpArea: optionalText(body, 'builtUpArea') ?? '',
      direction: requiredText(body, 'direction'),
      budget: optionalText(body, 'budget') ?? null,
      numberOfRooms: null,
      products: [],
      couponCode: null,
      creationTime: stamp,
      modifiedTime: stamp,
      orderID: null,
    };
    // The draft joins the state only once it is fully built, so a field that throws above leaves
    // no half-filled draft behind.
    state.drafts.push(draft);
    return draftView(state, draft);
  });

  app.post<WithId>('/customer/orderv2/details/:id', api, async (request) => {
    const draft = openDraft(ownDraft(state, request));
    if (queryText(request, 'attribute') !== 'info') throw badRequest('attribute must be info');
    const body = bodyOf(request);
    draft.budget = requiredText(body, 'budget');
    draft.numberOfRooms = requiredText(body, 'numberOfRooms');
    touch(draft);
    return draftView(state, draft);
  });

  app.post<WithId>('/customer/orderv2/products/:id', api, async (request) => {
    const draft = openDraft(ownDraft(state, request));
    // A new choice replaces the earlier one.
    draft.products = chosenProducts(state, bodyOf(request).products);
    touch(draft);
    return draftView(state, draft);
  });

  app.post<WithId>('/customer/orderv2/coupon/:id', api, async (request) => {
    const draft = openDraft(ownDraft(state, request));
    // The match below is exact, so stored codes must be upper case: " save10 " finds SAVE10.
    const code = requiredText(bodyOf(request), 'promocode').trim().toUpperCase();
    const coupon = state.coupons.find((c) => c.code === code);
    if (!coupon) throw badRequest('Invalid coupon code');
    if (draft.products.length === 0) throw badRequest('Choose a product before a coupon');
    // Only the gross matters here, and it is taken from a copy without a coupon, so the coupon
    // already on the draft stays until the new one has passed. A discount of 0 is accepted; only
    // null is refused.
    if (
      couponDiscount(coupon, priceDraft(state, { ...draft, couponCode: null }).grossAmount) === null
    ) {
      throw badRequest('The order does not qualify for this coupon');
    }
    draft.couponCode = coupon.code;
    touch(draft);
    return draftView(state, draft);
  });

  app.post<WithId>('/customer/orderv2/create/:id', api, async (request) => {
    // A client whose answer got lost asks again: it gets the same order, not a second one.
    const ordered = ownDraft(state, request);
    // This must come before `openDraft`, which would answer a repeated request with 409. Nothing
    // in this handler awaits, so two requests cannot interleave between this check and the
    // assignment of `created`; an await added in between would allow a second order.
    if (ordered.created) return ordered.created;
    const draft = openDraft(ordered);
    if (draft.products.length === 0) throw badRequest('Choose a product before ordering');
    const customer = customerOf(request);
    // From here the price is fixed: the order and the stored answer keep these numbers even if
    // products or coupons change later.
    const pricing = priceDraft(state, draft);
    const chosen = draft.products.map((c) => state.products.find((p) => p.id === c.id));
    // A product contributes its inclusions as check items, or its own name if it has none. One
    // with Plan and Elevation followed by a bare Survey gives Plan, Elevation, Survey.
    const items = chosen.flatMap((p) =>
      p && p.inclusions.length > 0 ? p.inclusions.map((i) => i.name) : p ? [p.name] : [],
    );
    // The project comes first because the order needs its `ID` and `dueDate`. A built-up area that
    // is empty or not a number becomes 0, and the due date is 30 days of 86,400,000 ms ahead.
    const project = state.addProject(customer.id, {
      name: `${draft.type === 'COMM' ? 'Commercial' : 'Residential'} plot ${draft.length}x${draft.width}`,
      buildArea: Number(draft.builtUpArea) || 0,
      status: 'Design',
      currentService: chosen[0]?.name ?? '',
      currentStage: 'Welcome On board !!!',
      dueDate: new Date(Date.now() + 30 * 86_400_000).toISOString(),
    });
    const orderID = state.newOrderId();
    // Gives `orderedAt` in the server's local time as day-month-year, with 1 added because
    // `getMonth` counts from 0, so 5 March starts 05-03. `contractResponseDate` is the same
    // instant in UTC.
    const today = new Date();
    const order: Order = {
      orderID,
      customerId: customer.id,
      projectId: project.ID,
      orderCode: `ORD-${orderID}`,
      orderedAt: [today.getDate(), today.getMonth() + 1]
        .map((n) => String(n).padStart(2, '0'))
        .concat(String(today.getFullYear()))
        .join('-'),
      orderPaymentMode: 'ONLINE',
      noOfFloors: Number(draft.floors) || 0,
      projectCost: pricing.netAmount,
      orderCost: pricing.grossAmount - pricing.discount,
      paid_amount: pricing.netAmount,
      pending_amount: pricing.netAmount,
      gst_amount: pricing.gstAmount,
      dueDate: project.dueDate.slice(0, 10).split('-').reverse().join('-'),
      contractResponseDate: today.toISOString(),
      status: { id: 2, name: 'Pending' },
      checkItems: items.map((name) => ({ id: state.newItemId(), name, state: 'incomplete' })),
      installment: [{ id: state.newItemId(), amount: pricing.netAmount }],
      members: [],
    };
    state.orders.push(order);
    // Closes the draft to further edits; `created` then keeps the full answer for repeated
    // requests.
    draft.orderID = orderID;
    draft.created = {
      message: 'Order created',
      orderID,
      orderCode: order.orderCode,
      projectID: project.ID,
      projectCode: project.projectCode,
      pricing,
      contractUrl: `${originOf(request)}/contract/${order.orderCode}.pdf`,
    };
    touch(draft);
    return draft.created;
  });
}
