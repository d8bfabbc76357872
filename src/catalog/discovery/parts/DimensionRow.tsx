/*
 * Sets a label beside whatever field it is given, so that stacked rows line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

/** A label and its field, 1.5 : 3. */
export function DimensionRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The label gets 1.5 of 4.5 parts: in a row 300 wide, 100 against 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1.5, fontSize: 14, color: palette.black },
  value: { flex: 3 },
});
