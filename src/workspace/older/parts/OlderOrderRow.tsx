/*
 * Draws an order as a row of three columns: calendar and order date, then project name, status and
 * order id, then the cost. The status name is looked up once, and that look supplies both the
 * calendar picture and the dot's colour. Other values pass through asText, which turns a missing
 * one into an empty string.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CustomerOrderEntry } from '../../../api/models';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { asText } from '../../orders/orderTexts';
import { olderStatusLook } from '../olderOrderStatus';

export interface OlderOrderRowProps {
  order: CustomerOrderEntry;
}

/** One order of the older list; only its status colour and calendar picture change. */
export function OlderOrderRow({ order }: OlderOrderRowProps) {
  // The match is exact, so "active" in lower case finds no look and the row draws nothing.
  const look = olderStatusLook(order.statusname);
  if (!look) return null;
  // The "Order ID" and "₹" prefixes are literal, so they remain even when the value behind them is
  // blank.
  return (
    <View style={styles.row}>
      <View style={styles.dateColumn}>
        <Image source={images[look.calendar]} style={styles.calendar} />
        <Text style={styles.small}>{asText(order.orderedAt)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{asText(order.projectName)}</Text>
        <View style={styles.statusRow}>
          <View testID="older-order-dot" style={[styles.dot, { backgroundColor: look.colour }]} />
          <Text style={styles.small}>{asText(order.statusname)}</Text>
        </View>
        <View style={styles.idBox}>
          <Text style={styles.small}>{`Order ID ${asText(order.orderId)}`}</Text>
        </View>
      </View>
      <Text style={styles.cost}>{`₹ ${asText(order.projectCost)}`}</Text>
    </View>
  );
}

/**
 * The columns share the width by about 0.9 to 2 to 1: of 390 points, roughly 90, 200 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  dateColumn: { flex: 0.9, alignItems: 'center' },
  calendar: { width: 25, height: 25 },
  middle: { flex: 2, paddingHorizontal: 8 },
  name: { color: palette.accentBlue, fontWeight: 'bold', fontSize: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  idBox: { alignSelf: 'flex-start', backgroundColor: palette.border, borderRadius: 5, padding: 3 },
  small: { fontSize: 12, color: palette.black },
  cost: { flex: 1, textAlign: 'right', fontSize: 18, color: palette.black },
});
