/*
 * Lays out an order's installments as a sideways scrolling row of bordered cards, each with its
 * number and amount. Numbers come from the position in the array, so the caller's order is the
 * order shown.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { OrderInstallment } from '../../../api/models';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { withDash } from '../orderDesignTexts';

export interface InstallmentCardsProps {
  installment: OrderInstallment[];
}

/** The installments in a row, numbered from 1. */
export function InstallmentCards({ installment }: InstallmentCardsProps) {
  // The testID counts from 0 but the label from 1: order-installment-0 reads "Installment 1". An
  // unknown amount leaves its line empty, without a lone "/-".
  return (
    <FlatList
      horizontal
      data={installment}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          testID={`order-installment-${index}`}
          style={[styles.card, { width: getWidth(30), height: getHeight(12) }]}
        >
          <Text style={styles.label}>{` Installment ${index + 1}`}</Text>
          <Text style={styles.amount}>{withDash(item.installmentamount)}</Text>
        </View>
      )}
    />
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring cards stand 12 apart.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    margin: 6,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 13, color: palette.textMuted },
  amount: { fontSize: 15, color: palette.black },
});
