/*
 * Shows a loading picture or the older order list, depending on the loader flag. Once loaded,
 * olderStatusLook decides twice: first which orders enter the list, then, in OrderLook, which card
 * draws each one. The press is handled by the Pressable around the card, so the cards need no
 * handler of their own.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CustomerOrderEntry } from '../../../api/models';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { CancelPaymentdesign } from './CancelPaymentdesign';
import { OlderOrderRow } from './OlderOrderRow';
import { olderStatusLook } from '../olderOrderStatus';
import { PendingApprovalDesign } from './PendingApprovalDesign';
import { PendingPaymentdesign } from './PendingPaymentdesign';

export interface ActivePaymentdesignProps {
  orders: CustomerOrderEntry[];
  loader: boolean;
  /**
   * Both values go out exactly as the order holds them, unchecked, so the receiver must cope with
   * a missing or odd code.
   */
  onClickOrderCard: (orderCode: unknown, orderId: unknown) => void;
}

/**
 * The cancelled, pending and approval cards take a list, so the single order is wrapped in an
 * array. A new status needs a case here as well as an entry in the looks table; otherwise it would
 * leave an empty tappable row.
 */
function OrderLook({ order }: { order: CustomerOrderEntry }) {
  switch (olderStatusLook(order.statusname)?.card) {
    case 'active':
      return <OlderOrderRow order={order} />;
    case 'cancelled':
      return <CancelPaymentdesign orders={[order]} />;
    case 'pending':
      return <PendingPaymentdesign orders={[order]} />;
    case 'pendingApproval':
      return <PendingApprovalDesign orders={[order]} />;
    default:
      return null;
  }
}

/** The older order list: one card with a green top holding every drawn order, each tappable. */
export function ActivePaymentdesign({
  orders,
  loader,
  onClickOrderCard,
}: ActivePaymentdesignProps) {
  // Loading wins over the data: orders already passed in stay hidden until the flag drops.
  if (loader) {
    return (
      <View testID="older-orders-loading" style={styles.loading}>
        <Image source={images.loading} style={styles.loadingPicture} />
      </View>
    );
  }
  // An order of another status takes no place in the list.
  const drawn = orders.filter((order) => olderStatusLook(order.statusname) !== undefined);
  // Keys are positions in the filtered list, so repeated or missing order codes cannot clash.
  return (
    <View testID="older-orders" style={styles.card}>
      <FlatList
        data={drawn}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            testID={`older-order-${String(item.orderCode)}`}
            accessibilityRole="button"
            onPress={() => onClickOrderCard(item.orderCode, item.orderId)}
          >
            <OrderLook order={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: { width: 250, height: 250 },
  card: {
    flex: 1,
    margin: 10,
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: palette.actionGreen,
    borderRadius: 4,
    elevation: 2,
  },
});
