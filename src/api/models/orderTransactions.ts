/*
 * Renames the snake_case members of each transaction to the app's names, keeping the server's
 * order. An absent body gives an empty list, but a present body without a transactions list
 * throws.
 */
import { isAbsent, listAt, recordAt } from './read';

export interface OrderTransaction {
  paymentid: unknown;
  transactionid: unknown;
  orderid: unknown;
  amount: unknown;
  mode: unknown;
}

export interface OrderTransactions {
  message: unknown;
  transactions: OrderTransaction[];
}

export function orderTransactions(body: unknown): OrderTransactions {
  if (isAbsent(body)) return { message: undefined, transactions: [] };
  const b = recordAt(body, 'the transaction list');
  return {
    message: b.message,
    transactions: listAt(b.transactions, 'transactions').map((t) => ({
      paymentid: t.payment_id,
      transactionid: t.transaction_id,
      orderid: t.order_id,
      amount: t.amount,
      mode: t.mode,
    })),
  };
}
