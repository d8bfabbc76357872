import { callApi, CallApiError, type CallApiResult } from '../../api/callApi';
import type { CustomerOrderDetail, CustomerOrders } from '../../api/models';
import { approvalForm, type ApprovalActionValue } from '../timeline/api';

/**
 * The approval request as the older approval card sends it, through `callApi`. A missing code
 * or entry id fails without sending; the answer is not read.
 */
export function sendTimelineApproval(
  projectCode: string | null,
  action: ApprovalActionValue,
  fireStoreDocId: string,
): Promise<CallApiResult> {
  if (fireStoreDocId === '') return Promise.resolve(unsent('an approval needs the entry id'));
  return callApi({
    endPointKey: 'ActionApprovalV2',
    baseUrlTypes: 'customer',
    method: 'POST',
    additionalHeader: { 'Content-type': 'multipart/form-data' },
    urlParams: [projectCode],
    body: approvalForm(action, fireStoreDocId),
    isModeling: false,
    isAuth: true,
  });
}

/** One project's orders through the order list model; no stored project id sends nothing. */
export function fetchProjectOrders(
  projectID: string | null,
): Promise<CallApiResult<CustomerOrders>> {
  if (projectID === null || projectID.trim() === '') {
    return Promise.resolve(unsent('no project id is stored'));
  }
  return callApi<CustomerOrders>({
    baseUrlTypes: 'customer',
    endPointKey: 'customerOrder',
    params: { projectID },
    isAuth: true,
  });
}

/** One order's detail, version 2.0, through the order detail model. */
export function fetchOrderDetail(orderCode: unknown): Promise<CallApiResult<CustomerOrderDetail>> {
  const code = typeof orderCode === 'string' || typeof orderCode === 'number' ? orderCode : null;
  return callApi<CustomerOrderDetail>({
    baseUrlTypes: 'customer',
    endPointKey: 'customerOrderDetail',
    urlParams: [code],
    params: { version: '2.0' },
    isAuth: true,
  });
}

function unsent(message: string): CallApiResult<never> {
  return { status: false, error: new CallApiError('request', message) };
}
