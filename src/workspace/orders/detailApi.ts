import { Apiservice } from '../../api/Apiservice';
import { pathOf, withQuery } from '../../api/path';
import { customerPaths, fromPublicBase } from '../../api/requestPaths';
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

export async function projectapicall(ordercode: string): Promise<OrderDetail> {
  const path = withQuery(pathOf(fromPublicBase(customerPaths.orders), ordercode), {
    version: '2.0',
  });
  const { data } = await Apiservice.Getapiheader(path);
  if (!isRecord(data)) throw new Error('the order detail is not a record');
  return data as OrderDetail;
}
