/*
 * Flattens the body of an order answer into one record for the app. An absent body gives undefined
 * fields and empty lists; any other body has its lists read first, and a list or record that is
 * not there throws ModelReadError. Plain members are copied without a check, so a missing one is
 * simply undefined, which is why the fields are typed unknown.
 */
import { isAbsent, listAt, recordAt } from './read';

export interface OrderCheckItem {
  checkid: unknown;
  checkname: unknown;
}

export interface OrderInstallment {
  installmentid: unknown;
  installmentamount: unknown;
}

export interface OrderMember {
  memberid: unknown;
  memberfullName: unknown;
  avatarUrl: unknown;
}

export interface CustomerOrderDetail {
  orderCost: unknown;
  paidamount: unknown;
  projectName: unknown;
  orderId: unknown;
  duedate: unknown;
  contractResponseDate: unknown;
  hasPaymentTransaction: unknown;
  services: OrderCheckItem[];
  installment: OrderInstallment[];
  members: OrderMember[];
}

export function customerOrderDetail(body: unknown): CustomerOrderDetail {
  if (isAbsent(body)) {
    return {
      orderCost: undefined,
      paidamount: undefined,
      projectName: undefined,
      orderId: undefined,
      duedate: undefined,
      contractResponseDate: undefined,
      hasPaymentTransaction: undefined,
      services: [],
      installment: [],
      members: [],
    };
  }
  const b = recordAt(body, 'the order');
  // Read in this order so the first missing part is the one reported.
  const installment = listAt(b.installment, 'installment').map((item) => ({
    installmentid: item.id,
    installmentamount: item.amount,
  }));
  // Only the first service supplies check items, though listAt still requires every element to be
  // a record. With an empty list, element 0 is undefined and the model throws "answer body lacks
  // services[0]" instead of giving no items.
  const firstService = recordAt(listAt(b.services, 'services')[0], 'services[0]');
  const services = listAt(firstService.checkItems, 'services[0].checkItems').map((item) => ({
    checkid: item.id,
    checkname: item.name,
  }));
  const members = listAt(b.members, 'members').map((m) => ({
    memberid: m.id,
    memberfullName: m.fullName,
    avatarUrl: m.avatarUrl,
  }));
  return {
    orderCost: b.orderCost,
    paidamount: b.paid_amount,
    projectName: b.projectName,
    orderId: b.orderId,
    // The answer has carried the due date under either name; both readers take whichever is there.
    duedate: b.duedate ?? b.dueDate,
    contractResponseDate: b.contractResponseDate,
    hasPaymentTransaction: b.hasPaymentTransaction,
    services,
    installment,
    members,
  };
}
