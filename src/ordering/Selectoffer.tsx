import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Apiservice } from '../api/Apiservice';
import { withQuery } from '../api/path';
import type { Id } from '../app/routes';
import { readCoupons, type CouponOffer } from './couponOffer';

export interface SelectofferProps {
  orderid: Id | undefined;
  /** Called with the tapped coupon's code, or with nothing when the backdrop is tapped. */
  notificationclosefunc: (code?: string) => void;
}

/** Bottom sheet listing the coupons the draft may take; loads them each time it opens. */
export function Selectoffer({ orderid, notificationclosefunc }: SelectofferProps) {
  const [coupons, setCoupons] = useState<CouponOffer[]>([]);

  useEffect(() => {
    let shown = true;
    // Without a draft there is nothing to ask for; the list stays empty.
    if (orderid === undefined || orderid === null || orderid === '') return;
    Apiservice.Getapi(withQuery('public/coupon', { orderID: orderid }))
      .then((answer) => {
        if (shown) setCoupons(readCoupons(answer.data));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [orderid]);

  return (
    // Only a row or the backdrop closes the sheet; the back button does not.
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => notificationclosefunc()}
          testID="coupon-backdrop"
        />
        <View style={styles.panel}>
          <FlatList
            data={coupons}
            keyExtractor={(coupon, index) => `${index}-${coupon.code}`}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => notificationclosefunc(item.code)}
                testID={`coupon-${item.code}`}
              >
                <Text style={[styles.text, styles.description]}>{item.description}</Text>
                <Text style={[styles.text, styles.code]}>{item.code}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0e0e0e61', justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    height: 240,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: '#0C0C0C', fontSize: 14, fontWeight: '500' },
  description: { flex: 2 },
  code: { flex: 1, textAlign: 'right' },
});
