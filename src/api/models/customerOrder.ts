/*
 * Maps the server's order list to flat entries, keeping their order and lifting the id and name
 * out of each nested status.
 */
import { isAbsent, listAt, recordAt } from './read';

export interface CustomerOrderEntry {
  orderId: unknown;
  orderCode: unknown;
  orderedAt: unknown;
  projectName: unknown;
  orderPaymentMode: unknown;
  noOfFloors: unknown;
  projectCost: unknown;
  statusid: unknown;
  statusname: unknown;
}

export interface CustomerOrders {
  orders: CustomerOrderEntry[];
}

export function customerOrder(body: unknown): CustomerOrders {
  if (isAbsent(body)) return { orders: [] };
  const b = recordAt(body, 'the order list');
  return {
    orders: listAt(b.orders, 'orders').map((o, i) => {
      // The index goes into the label, so a second order without a status is named
      // `orders[1].status`; the throw leaves `map`, so no partial list is returned.
      const status = recordAt(o.status, `orders[${i}].status`);
      return {
        orderId: o.orderID,
        orderCode: o.orderCode,
        orderedAt: o.orderedAt,
        projectName: o.projectName,
        orderPaymentMode: o.orderPaymentMode,
        noOfFloors: o.noOfFloors,
        projectCost: o.projectCost,
        statusid: status.id,
        statusname: status.name,
      };
    }),
  };
}
