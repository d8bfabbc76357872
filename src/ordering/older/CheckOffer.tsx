import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { readCoupons, type couponOffer } from '../shared/couponOffer';
import { listOfferCoupons } from './api';
import { palette } from '../../ui/styles/palette';

/** "Check Offer" button with a sheet of the coupons on offer. A coupon tap only closes it. */
export function CheckOffer() {
  const [open, setOpen] = useState(false);
  const [coupons, setCoupons] = useState<couponOffer[]>([]);

  useEffect(() => {
    let shown = true;
    listOfferCoupons()
      .then((answer) => {
        if (shown && answer.ok) setCoupons(readCoupons(answer.data));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <Pressable style={styles.button} onPress={() => setOpen(true)} testID="check-offer">
        <Text style={sharedStyles.selectText}>Check Offer</Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={[sharedStyles.centeredView, styles.clear]}>
          <View style={sharedStyles.modalView} testID="offer-sheet">
            <FlatList
              data={coupons}
              keyExtractor={(coupon, index) => `${coupon.code}-${index}`}
              // The server's list may be long; a sheet's worth of cards first.
              initialNumToRender={8}
              windowSize={5}
              renderItem={({ item: coupon }) => (
                <Pressable
                  style={sharedStyles.addrestxt}
                  onPress={() => setOpen(false)}
                  testID={`offer-${coupon.code}`}
                >
                  <Text style={sharedStyles.textInt}>{coupon.description}</Text>
                  <Text style={[sharedStyles.button, sharedStyles.buttonOpen]}>{coupon.code}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.accentBlue,
    width: getWidth(23),
    borderRadius: 5,
    paddingVertical: 5,
    alignItems: 'center',
  },
  clear: { backgroundColor: palette.transparent },
});
