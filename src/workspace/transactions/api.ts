import { Apiservice } from '../../api/Apiservice';
import { isRecord, usableBody } from '../../http/answer';
import { pathOf } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';

/** One payment of the project, as the server sends it. */
export interface Transaction {
  order_id?: number | string;
  transaction_id?: string;
  mode?: string;
  amount?: number | string;
  added_on?: string;
  invoice_url?: string | null;
  payment_id?: unknown;
}

/** The answer to the transactions request. */
export interface orderTransactions {
  transactions?: Transaction[];
  message?: string;
}

/** Only a null or absent address means no invoice; an empty text still counts as one. */
export function hasInvoice(transaction: Transaction): boolean {
  return transaction.invoice_url !== null && transaction.invoice_url !== undefined;
}

/**
 * GET "customer/orders/transactions/" + the project id; rejects unless the answer is 200 with a
 * `transactions` list (an empty body is a failure, not a project without payments).
 */
export async function projectapicall(projectId: string | null): Promise<Transaction[]> {
  const answer = await Apiservice.Getapiheadercookies(
    pathOf(fromPublicBase(customerPaths.orderTransactions), projectId),
  );
  return usableBody(answer, (body) =>
    isRecord(body) && Array.isArray(body.transactions)
      ? (body.transactions.filter(isRecord) as Transaction[])
      : null,
  );
}
