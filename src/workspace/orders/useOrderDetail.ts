import { useEffect, useState } from 'react';

import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { paymentToken, recordsOf, type OrderCheckItem, type OrderDetail } from './api';
import { pdfapicall, projectapicall } from './detailApi';
import { logFailure } from '../shared/logFailure';

export interface OrderMember {
  id?: unknown;
  fullName?: unknown;
}

export interface OrderInstallment {
  id?: unknown;
  amount?: unknown;
}

export interface OrderDetailState {
  /** None until the detail has arrived. */
  detail: OrderDetail | undefined;
  members: OrderMember[];
  checks: OrderCheckItem[];
  installments: OrderInstallment[];
  /** "" until the contract answer gives one. */
  contract: string;
  /** The customer's API token, "" until read. */
  token: string;
}

function checkItemsOf(services: unknown): OrderCheckItem[] {
  const [first] = recordsOf<{ checkItems?: unknown }>(services);
  return recordsOf<OrderCheckItem>(first?.checkItems);
}

/** Asks for the payment token and sends both order requests once; each result is applied as it arrives. */
export function useOrderDetail(ordercode: string): OrderDetailState {
  const mounted = useStillMounted();
  const [state, setState] = useState<OrderDetailState>({
    detail: undefined,
    members: [],
    checks: [],
    installments: [],
    contract: '',
    token: '',
  });

  useEffect(() => {
    const apply = (next: Partial<OrderDetailState>) => {
      if (mounted.current) setState((s) => ({ ...s, ...next }));
    };
    paymentToken()
      .then((token) => apply({ token }))
      .catch((error: unknown) => logFailure('reading the token', error));
    // Failures leave the fixed texts with empty values: nothing to show the customer.
    pdfapicall(ordercode)
      .then((contract) => apply({ contract }))
      .catch((error: unknown) => logFailure('the contract address', error));
    projectapicall(ordercode)
      .then((detail) =>
        apply({
          detail,
          members: recordsOf<OrderMember>(detail.members),
          checks: checkItemsOf(detail.services),
          installments: recordsOf<OrderInstallment>(detail.installment),
        }),
      )
      .catch((error: unknown) => logFailure('the order detail', error));
  }, [mounted, ordercode]);

  // The order shown last, for screens that may want it; not awaited.
  useEffect(() => {
    kv.set('ordercode', ordercode).catch((error: unknown) =>
      logFailure('storing the order code', error),
    );
  }, [ordercode]);

  return state;
}
