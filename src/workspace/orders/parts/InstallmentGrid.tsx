/*
 * Cuts the installment list into rows of three and draws each entry as a numbered box. The number
 * comes from the entry's place in the list, so the order of the list decides it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';
import type { OrderInstallment } from '../useOrderDetail';
import { asText } from '../orderTexts';

interface Props {
  installments: OrderInstallment[];
}

/**
 * Tied to the box style: 31% width plus 1% margin on each side is 33%, so three boxes take 99% of
 * a row. A larger count needs narrower boxes.
 */
const PER_ROW = 3;

/** Splits a list into rows of three; the last row holds what is left. */
export function rowsOfThree<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so seven items give rows of 3, 3 and 1, and an empty list
  // gives no rows.
  for (let i = 0; i < items.length; i += PER_ROW) rows.push(items.slice(i, i + PER_ROW));
  return rows;
}

/** The order's installments, three to a row, numbered from 1 and each marked "Paid". */
export function InstallmentGrid({ installments }: Props) {
  return (
    <View style={styles.grid}>
      {rowsOfThree(installments).map((row, r) => (
        <View key={r} style={styles.row} testID={`installment-row-${r}`}>
          {row.map((item, c) => {
            // The third box of the second row has r = 1 and c = 2, so 1 * 3 + 2 + 1 = 6.
            const position = r * PER_ROW + c + 1;
            return (
              <View key={position} style={styles.box}>
                <Text style={styles.label}>Installment {position}</Text>
                <Text style={styles.amount}>{asText(item.amount)}</Text>
                <View style={styles.paid}>
                  <Text style={styles.paidText}>Paid</Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: palette.white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  box: {
    width: '31%',
    marginHorizontal: '1%',
    marginVertical: 5,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { fontSize: 14, color: palette.textMuted },
  amount: { fontSize: 16, marginVertical: 4 },
  paid: { width: 50, backgroundColor: palette.actionGreen, borderRadius: 4, alignItems: 'center' },
  paidText: { color: palette.white, fontSize: 12 },
});
