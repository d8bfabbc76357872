import { StyleSheet, View } from 'react-native';

import type { CustomerOrderEntry } from '../../../api/models';
import { palette } from '../../../ui/styles/palette';
import { OlderOrderRow } from './OlderOrderRow';

export interface StatusCardProps {
  orders: CustomerOrderEntry[];
  colour: string;
}

/** A card with a top edge in its status colour, holding one row per order; taps are the list's. */
export function StatusCard({ orders, colour }: StatusCardProps) {
  return (
    <View style={[styles.card, { borderTopColor: colour }]}>
      {orders.map((order, index) => (
        <OlderOrderRow key={index} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderRadius: 4,
    marginVertical: 6,
    elevation: 2,
  },
});
