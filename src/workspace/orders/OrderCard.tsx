/*
 * Draws one order as a pressable card in three columns: date and time, project and codes, status
 * and cost. It keeps no state and does not interpret the status itself; colours, pictures and
 * label come ready in the look. Order fields pass through the text helpers before they are shown.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import type { OrderListEntry } from './api';
import type { OrderStatusLook } from './orderStatus';
import { asText, onlygetname, timeOfDay } from './orderTexts';

interface Props {
  order: OrderListEntry;
  /**
   * Chosen by the caller from the order's status. Its calendar and dot are keys into images, so a
   * new look must name pictures that exist there.
   */
  look: OrderStatusLook;
  /**
   * Attached whatever the status; MyServicesScreen decides inside its handler whether a tap opens
   * anything.
   */
  onPress: () => void;
}

/** One order of the orders tab, coloured by its status. */
export function OrderCard({ order, look, onPress }: Props) {
  // Used as visible text and as the ending of the test names: code A1 gives order-card-A1 and
  // order-time-A1. Orders with the same code therefore share those names.
  const code = asText(order.orderCode);
  // The sheet sets the width of the top edge and the look sets its colour, placed second because
  // later entries in a style array win.
  return (
    <TouchableOpacity
      style={[styles.card, { borderTopColor: look.accent }]}
      onPress={onPress}
      testID={`order-card-${code}`}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Image source={images[look.calendar]} style={styles.calendar} />
        <Text style={styles.date}>{asText(order.orderedAt)}</Text>
        <Text style={styles.time} testID={`order-time-${code}`}>
          {timeOfDay(order.contractResponseDate)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{onlygetname(order.projectName)}</Text>
        <Text style={styles.code}>{code}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Order ID: {asText(order.orderID)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.statusRow}>
          <Image source={images[look.dot]} style={styles.dot} />
          <Text style={styles.label}>{look.label}</Text>
        </View>
        <Text style={styles.cost}>₹ {asText(order.projectCost)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The columns grow as 0.9 : 2 : 1, so the middle one takes about half of the card. Android draws
 * the shadow from elevation and iOS from the shadow values, so both sets are needed. The label may
 * shrink, which lets a long status wrap beside its dot and not run past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    marginHorizontal: 22,
    marginTop: 15,
    marginBottom: 10,
    borderTopWidth: 3,
    borderRadius: 4,
    backgroundColor: palette.white,
    flexDirection: 'row',
    paddingVertical: 10,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  left: {
    flex: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.divider,
  },
  calendar: { width: 25, height: 25, resizeMode: 'contain' },
  date: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  time: { fontSize: 10, color: palette.timeText, marginTop: 2 },
  middle: { flex: 2, paddingHorizontal: 10, justifyContent: 'center' },
  name: { color: palette.accentBlue, fontSize: 14, fontWeight: 'bold' },
  code: { fontSize: 12, marginVertical: 3 },
  pill: {
    width: 100,
    backgroundColor: palette.border,
    borderRadius: 5,
    paddingVertical: 2,
    alignItems: 'center',
  },
  pillText: { fontSize: 10 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between', paddingRight: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 4 },
  label: { fontSize: 10, textAlign: 'right', flexShrink: 1 },
  cost: { fontSize: 14 },
});
