import { useCallback, useEffect, useRef, useState } from 'react';

import { kv } from '../../state/keys';
import { useLoad, type LoadState } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { paymentToken, recordsOf, type OrderCheckItem, type OrderDetail } from './api';
import { pdfapicall, projectapicall } from './detailApi';
import { logFailure, loggedRead } from '../shared/logFailure';

export interface OrderMember {
  id?: unknown;
  fullName?: unknown;
}

export interface OrderInstallment {
  id?: unknown;
  amount?: unknown;
}

/** The detail with the lists the bodies read out of it. */
export interface LoadedOrder {
  detail: OrderDetail;
  members: OrderMember[];
  checks: OrderCheckItem[];
  installments: OrderInstallment[];
}

export interface OrderDetailState {
  /** The detail's read: the bodies are drawn only once it is 'shown'. */
  load: LoadState;
  /** None until the detail has arrived. */
  order: LoadedOrder | undefined;
  /** Reads the detail again, and the contract address if it has not come. */
  retry: () => void;
  /** "" until the contract answer gives one. */
  contract: string;
  /** The customer's API token, "" until read. */
  token: string;
}

function checkItemsOf(services: unknown): OrderCheckItem[] {
  const [first] = recordsOf<{ checkItems?: unknown }>(services);
  return recordsOf<OrderCheckItem>(first?.checkItems);
}

function loadedOrder(detail: OrderDetail): LoadedOrder {
  return {
    detail,
    members: recordsOf<OrderMember>(detail.members),
    checks: checkItemsOf(detail.services),
    installments: recordsOf<OrderInstallment>(detail.installment),
  };
}

/**
 * Reads the payment token, the contract address and the order detail once each, in any order.
 * A detail that fails (an error status, an empty or odd body, no answer in time) leaves the
 * load 'failed', never a body of labels without values.
 */
export function useOrderDetail(ordercode: string): OrderDetailState {
  const mounted = useStillMounted();
  const [token, setToken] = useState('');
  const [contract, setContract] = useState('');
  // Whether a "Try again" should ask for the contract too: only after its read has failed.
  const contractFailed = useRef(false);

  const readDetail = useCallback(
    () => loggedRead('the order detail', async () => loadedOrder(await projectapicall(ordercode))),
    [ordercode],
  );
  const detail = useLoad(readDetail);

  const readContract = useCallback(() => {
    contractFailed.current = false;
    pdfapicall(ordercode)
      .then((url) => mounted.current && setContract(url))
      .catch((error: unknown) => {
        contractFailed.current = true;
        logFailure('the contract address', error);
      });
  }, [mounted, ordercode]);

  useEffect(() => {
    paymentToken()
      .then((read) => mounted.current && setToken(read))
      .catch((error: unknown) => logFailure('reading the token', error));
    readContract();
  }, [mounted, readContract]);

  // The order shown last, for screens that may want it; not awaited.
  useEffect(() => {
    kv.set('ordercode', ordercode).catch((error: unknown) =>
      logFailure('storing the order code', error),
    );
  }, [ordercode]);

  const { retry: retryDetail } = detail;
  const retry = useCallback(() => {
    retryDetail();
    // A contract that came (or is still coming) is kept; one that failed is asked for again.
    if (contractFailed.current) readContract();
  }, [readContract, retryDetail]);

  return { load: detail.load, order: detail.value, retry, contract, token };
}
