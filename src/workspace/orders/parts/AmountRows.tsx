/*
 * Turns an order detail into three label and amount lines. The gross is worked out by grossAmount,
 * while GST and total pass through asText unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';
import type { OrderDetail } from '../api';
import { asText, grossAmount } from '../orderTexts';

interface Props {
  detail: OrderDetail | undefined;
}

/** Gross, GST and total of the pending bodies; every value empty without a detail. */
export function AmountRows({ detail }: Props) {
  // With paid_amount '1180.00' and gst_amount '180', the gross reads "1000" but the total stays
  // "1180.00". The middle entry is both the React key and the testID suffix, so it must stay
  // unique.
  const rows: [string, string, string][] = [
    ['Gross Amount', 'gross', grossAmount(detail?.paid_amount, detail?.gst_amount)],
    ['GST Amount', 'gst', asText(detail?.gst_amount)],
    ['Total Amount', 'total', asText(detail?.paid_amount)],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, id, value], i) => (
        <View key={id} style={[styles.row, i > 0 && styles.rule]}>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.text} testID={`amount-${id}`}>
            {` ₹ ${value}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * rule draws the line above a row; the first row goes without it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: palette.olderBackground },
  text: { fontSize: 15 },
});
