/*
 * Serves a customer's placed orders, their payments and the link to each contract. Every route
 * runs behind the customer check, and lookups match the owner together with the id or code, so
 * another customer's record gives the same not-found answer as a missing one. Everything here only
 * reads the shared state. Stored paths are made absolute for the requesting client on the way out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  absolute,
  badRequest,
  customerOf,
  idParam,
  notFound,
  originOf,
  queryText,
  requireCustomer,
} from '../http';
import type { Order, Project, ServerState, Transaction } from '../state';

/**
 * Also used by the project routes. It returns the stored object itself, not a copy, so a change to
 * the result changes the server state.
 */
export function ownProject(state: ServerState, request: FastifyRequest, id: number): Project {
  const project = state.projects.find(
    (p) => p.ID === id && p.customerId === customerOf(request).id,
  );
  if (!project) throw notFound('No such project');
  return project;
}

function ownOrder(state: ServerState, request: FastifyRequest, code: string): Order {
  const order = state.orders.find(
    (o) => o.orderCode === code && o.customerId === customerOf(request).id,
  );
  if (!order) throw notFound('No such order');
  return order;
}

/** The order's own name when it states one, else its project's. */
function projectName(state: ServerState, order: Order): string {
  // `??` skips only null and undefined, so an empty name on the order is kept. With no matching
  // project the name is an empty string.
  return order.projectName ?? state.projects.find((p) => p.ID === order.projectId)?.name ?? '';
}

/**
 * A null `invoice_url` stays null, so a client can tell that there is no invoice to open.
 */
function transactionView(request: FastifyRequest, t: Transaction) {
  return {
    payment_id: t.payment_id,
    transaction_id: t.transaction_id,
    order_id: t.order_id,
    amount: t.amount,
    mode: t.mode,
    added_on: t.added_on,
    invoice_url: t.invoice_url === null ? null : absolute(request, t.invoice_url),
  };
}

export async function orderRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const api = { config: { kind: 'api' as const }, onRequest: requireCustomer(state) };

  app.get('/customer/orders', api, async (request) => {
    const projectID = queryText(request, 'projectID');
    if (projectID === undefined || projectID === '') throw badRequest('projectID is required');
    const project = ownProject(state, request, idParam(projectID));
    // This filter looks at the project alone and relies on `ownProject` above having settled whose
    // it is. Keep that call first.
    const orders = state.orders
      .filter((o) => o.projectId === project.ID)
      .map((o) => ({
        orderID: o.orderID,
        orderCode: o.orderCode,
        orderedAt: o.orderedAt,
        projectName: projectName(state, o),
        orderPaymentMode: o.orderPaymentMode,
        noOfFloors: o.noOfFloors,
        projectCost: o.projectCost,
        contractResponseDate: o.contractResponseDate,
        status: o.status,
      }));
    return { totalRecords: orders.length, orders };
  });

  // Leaving out `projectId` means all of the customer's payments. The test is against undefined,
  // not falsiness, so an id of 0 would still filter.
  const transactionsOf = (request: FastifyRequest, projectId?: number) => {
    const customer = customerOf(request);
    const transactions = state.transactions
      .filter((t) => t.customerId === customer.id)
      .filter((t) => projectId === undefined || t.projectId === projectId)
      .map((t) => transactionView(request, t));
    return { message: `${transactions.length} transactions found`, transactions };
  };

  // The wrapper matters: Fastify passes the reply as a second argument, and handing over
  // `transactionsOf` directly would make that the `projectId`.
  app.get('/customer/orders/transactions', api, async (request) => transactionsOf(request));

  // Ownership is checked before filtering, so a foreign project gives not found rather than an
  // empty list.
  app.get<{ Params: { projectId: string } }>(
    '/customer/orders/transactions/:projectId',
    api,
    async (request) =>
      transactionsOf(request, ownProject(state, request, idParam(request.params.projectId)).ID),
  );

  app.get<{ Params: { code: string } }>(
    '/customer/orders/generateContract/:code',
    api,
    async (request) => {
      const order = ownOrder(state, request, request.params.code);
      return { url: `${originOf(request)}/contract/${order.orderCode}.pdf` };
    },
  );

  // Fastify's router prefers fixed path segments to parameters, so `/customer/orders/transactions`
  // does not end up here as a code, whatever the order of registration.
  app.get<{ Params: { code: string } }>('/customer/orders/:code', api, async (request) => {
    const order = ownOrder(state, request, request.params.code);
    const customer = customerOf(request);
    // The due date goes out under two spellings, `dueDate` and `duedate`, and both must carry the
    // same value. The services list has one entry, made from the order itself and holding its
    // check items.
    return {
      orderId: order.orderID,
      orderCode: order.orderCode,
      projectName: projectName(state, order),
      orderCost: order.orderCost,
      paid_amount: order.paid_amount,
      pending_amount: order.pending_amount,
      gst_amount: order.gst_amount,
      dueDate: order.dueDate,
      duedate: order.dueDate,
      contractResponseDate: order.contractResponseDate,
      hasPaymentTransaction: state.transactions.some((t) => t.order_id === order.orderID),
      status: order.status,
      user: {
        email: customer.email,
        phone_number: `+${customer.isd}${customer.mobile}`,
        city: customer.city,
        state: customer.state,
      },
      members: order.members.map((m) => ({ ...m, avatarUrl: absolute(request, m.avatarUrl) })),
      services: [
        { id: order.orderID, name: projectName(state, order), checkItems: order.checkItems },
      ],
      installment: order.installment,
    };
  });
}
