// Kept in a folder of its own: "Checkout.tsx" beside "CheckOut.tsx" clashes on case-blind file systems.
import { useContext, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { MainStackScreenProps } from '../../app/routes';
import { alertDialog } from '../../platform/alert';
import { removeItem, useAppDispatch, useAppSelector } from '../../state';
import { images } from '../../ui/images';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { CartRow } from './CartRow';
import { CheckOffer } from './CheckOffer';
import { applyOrderCoupon, createCartOrder } from './api';
import { NO_ORDER } from '../shared/noOrder';
import { palette } from '../../ui/styles/palette';

// The summary has labels and rupee pictures only: no answer of this screen carries amounts
// it reads.
const noOrder = () => alertDialog.alert(NO_ORDER.title, NO_ORDER.message);

/**
 * The key serves as the React key and also picks out the row styled as the total: the render
 * compares it with 'total' to add the green text style. Changing that key here without the
 * comparison below would leave the last row in plain black.
 */
const summaryRows: readonly { label: string; key: string }[] = [
  { label: 'Gross Amount', key: 'gross' },
  { label: 'GST Amount', key: 'gst' },
  { label: 'Promo Discount', key: 'promo' },
  { label: 'Total Due', key: 'total' },
];

/**
 * The older cart checkout: lists and prunes the cart, applies a code to the order and creates
 * the order. Requests go out only on the customer's taps.
 */
export function Checkout({ route }: MainStackScreenProps<'Checkout'>) {
  const { callApi } = useContext(ApiProviderContext);
  const given = route.params?.orderId;
  // A missing id and an empty one both become null, so the two request handlers need a single
  // test. They compare with null rather than check truthiness, so an id of 0 would still count as
  // an order.
  const orderId = given === undefined || given === '' ? null : given;
  // The heading count and the rows read this same array, so a removal that changes the store
  // updates both in one render.
  const cart = useAppSelector((state) => state.cart);
  const dispatch = useAppDispatch();
  const [promocode, setPromocode] = useState('');
  // A ref, not state: it changes at once and is shared by the closures of every render. With
  // state, a second tap handled before the next render would still see false and send another
  // request.
  const creating = useRef(false);

  // The screen shows nothing of the answer: callApi reports every answer to it as a failure.
  // Without an order nothing can be sent: the screen says so rather than seem to go on.
  const addorderCoupen = async () => {
    // Returning here ends the handler before any request is sent. With an order, the code goes out
    // just as it stands in the box, with no trimming or case change.
    if (orderId === null) return noOrder();
    await applyOrderCoupon(callApi, orderId, promocode);
  };

  // Three outcomes: no order shows the notice, a creation already running ignores the tap
  // silently, and otherwise the flag is raised and the request goes out.
  const makePaymentOrder = async () => {
    if (orderId === null) return noOrder();
    if (creating.current) return;
    // One order per tap: a second tap while the first runs would ask again.
    creating.current = true;
    // The finally block also runs when the request throws. Without it one failed call would leave
    // the flag up, and PAY NOW would ignore taps until the screen is mounted again.
    try {
      // The await matters even though the result is not read: without it the finally block would
      // lower the flag while the request is still running.
      await createCartOrder(callApi, orderId);
    } finally {
      creating.current = false;
    }
  };

  // The coupon line and the summary are the list's footer, so they scroll with the cart rows,
  // while PAY NOW sits outside the list and stays in place. Row keys join id and position, so the
  // same id at positions 0 and 2 gives two distinct keys, such as "7-0" and "7-2". Removal passes
  // only the id to the store, not the position.
  return (
    <View style={styles.screen}>
      <Text style={styles.count} testID="cart-count">{`add Items ${cart.length}`}</Text>
      <FlatList
        data={cart}
        style={styles.list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <CartRow
            item={item}
            testID={`cart-row-${index}`}
            onRemove={() => dispatch(removeItem(item.id))}
          />
        )}
        ListFooterComponent={
          <View>
            <View style={styles.couponLine}>
              <Text style={styles.label}>Apply Coupen Code</Text>
              <CheckOffer />
            </View>
            <View style={styles.codeCard}>
              <TextInput
                style={styles.codeBox}
                placeholder="Enter your code"
                value={promocode}
                onChangeText={setPromocode}
                testID="promo-code"
              />
              <Pressable
                style={styles.apply}
                onPress={() => void addorderCoupen()}
                testID="promo-apply"
              >
                <Text style={sharedStyles.applytxt}>Apply</Text>
              </Pressable>
            </View>
            <Text style={styles.label}>Payment Detail</Text>
            <View style={styles.summary} testID="payment-summary">
              {summaryRows.map(({ label, key }) => (
                <View key={key} style={styles.summaryRow}>
                  <Text style={[styles.rowLabel, key === 'total' && styles.total]}>{label}</Text>
                  <View style={styles.amount}>
                    <Image source={images.rupee} style={sharedStyles.rupeeIcon1} />
                  </View>
                </View>
              ))}
            </View>
          </View>
        }
      />
      <Pressable
        style={[sharedStyles.procesBtn, styles.pay]}
        onPress={() => void makePaymentOrder()}
        testID="pay-now"
      >
        <Text style={sharedStyles.procesText}> PAY NOW</Text>
        <Image source={images.longright} style={sharedStyles.searchIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The summary's bottom margin of 90 belongs with the pay button, which floats 20 above the bottom
 * edge: it lets the last summary row scroll clear of the button. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.olderBackground },
  count: { margin: 12, color: palette.black, fontSize: 16, fontFamily: 'SFUIText-Medium' },
  list: { flex: 1 },
  couponLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  label: { margin: 12, color: palette.black, fontSize: 15, fontFamily: 'SFUIText-Medium' },
  codeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: 12,
    borderRadius: 5,
    padding: 6,
  },
  codeBox: { flex: 1, height: 40, paddingHorizontal: 8 },
  apply: {
    backgroundColor: palette.statusPending,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  summary: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    borderRadius: 5,
    marginBottom: 90,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowLabel: { color: palette.black, fontSize: 14 },
  total: { color: palette.approvedGreen },
  amount: { flexDirection: 'row', alignItems: 'center' },
  pay: { position: 'absolute', bottom: 20 },
});
