import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadNotice } from '../../ui/LoadNotice';
import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { readCoupons, type couponOffer } from '../shared/couponOffer';
import { listOfferCoupons } from './api';
import { palette } from '../../ui/styles/palette';
import { useLoad } from '../../ui/useLoad';

/** The coupons on offer; an error status or a body that is not a list is a failed read. */
async function readOfferCoupons(): Promise<couponOffer[]> {
  const answer = await listOfferCoupons();
  if (!answer.ok) throw new Error(`coupons: status ${answer.status}`);
  if (!Array.isArray(answer.data)) throw new Error('the coupon list is not a list');
  return readCoupons(answer.data);
}

/** "Check Offer" button with a sheet of the coupons on offer. A coupon tap only closes it. */
export function CheckOffer() {
  const [open, setOpen] = useState(false);
  // Asked for once, when the button is first drawn; a failure says so in the sheet.
  const coupons = useLoad(readOfferCoupons);

  return (
    <>
      <Pressable style={styles.button} onPress={() => setOpen(true)} testID="check-offer">
        <Text style={sharedStyles.selectText}>Check Offer</Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={[sharedStyles.centeredView, styles.clear]}>
          <View style={sharedStyles.modalView} testID="offer-sheet">
            <LoadNotice
              load={coupons.load}
              failedText="The offers could not be loaded."
              onRetry={coupons.retry}
              testID="offer-list"
            />
            {/* Back closes the sheet; on a notice this is the other way out. */}
            {coupons.load !== 'shown' && (
              <Pressable
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                testID="offer-close"
              >
                <Text style={styles.close}>Close</Text>
              </Pressable>
            )}
            <FlatList
              data={coupons.load === 'shown' ? (coupons.value ?? []) : []}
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
  close: { padding: 8, color: palette.accentBlue, fontWeight: '600', textAlign: 'center' },
});
