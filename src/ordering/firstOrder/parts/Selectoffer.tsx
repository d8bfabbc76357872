import { useEffect, useState } from 'react';

import type { Id } from '../../../app/routes';
import { ChoiceSheet, type ChoiceRow } from '../../shared/ChoiceSheet';
import { readCoupons } from '../../shared/couponOffer';
import { logFailure } from '../../shared/logFailure';
import { coupenapicall } from '../api';

export interface SelectofferProps {
  orderid: Id | undefined;
  /** Called with the tapped coupon's code, or with nothing when the backdrop is tapped. */
  notificationclosefunc: (code?: string) => void;
}

/** Bottom sheet listing the coupons the draft may take; loads them each time it opens. */
export function Selectoffer({ orderid, notificationclosefunc }: SelectofferProps) {
  const [rows, setRows] = useState<ChoiceRow<string>[]>([]);

  useEffect(() => {
    let shown = true;
    // Without a draft there is nothing to ask for; the list stays empty.
    if (orderid === undefined || orderid === null || orderid === '') return;
    coupenapicall(orderid)
      .then((answer) => {
        if (!shown) return;
        setRows(
          readCoupons(answer.data).map((coupon) => ({
            value: coupon.code,
            left: coupon.description,
            right: coupon.code,
            testID: `coupon-${coupon.code}`,
          })),
        );
      })
      // The sheet stays empty.
      .catch((error: unknown) => logFailure('coupon list', error));
    return () => {
      shown = false;
    };
  }, [orderid]);

  return (
    <ChoiceSheet
      rows={rows}
      panelHeight={240}
      onClose={notificationclosefunc}
      backdropTestID="coupon-backdrop"
    />
  );
}
