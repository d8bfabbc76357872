import { Apiservice } from '../../api/Apiservice';
import { pathOf, withQuery } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';
import { usableBody } from '../../http/answer';
import { isRecord, type OrderDetail } from './api';

/** The order details' two requests. */

/** The address of the order's contract document ("" when the answer has none). */
export async function pdfapicall(ordercode: string): Promise<string> {
  const { data } = await Apiservice.Getapiheader(
    pathOf(fromPublicBase(customerPaths.orderContract), ordercode),
  );
  const url = isRecord(data) ? data.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** Rejects unless the answer is 200 with a record: an empty body is no order. */
export async function projectapicall(ordercode: string): Promise<OrderDetail> {
  const path = withQuery(pathOf(fromPublicBase(customerPaths.orders), ordercode), {
    version: '2.0',
  });
  return usableBody(await Apiservice.Getapiheader(path), (data) =>
    isRecord(data) ? (data as OrderDetail) : null,
  );
}
