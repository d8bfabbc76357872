/*
 * Draws a label and its value side by side, each in half of the row. The row does not know its
 * position; the caller alternates shaded to get the stripes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

export interface PlanRowProps {
  label: string;
  value: string;
  /** Grey with bold text: every other row. */
  shaded?: boolean;
}

export function PlanRow({ label, value, shaded = false }: PlanRowProps) {
  return (
    <View style={[styles.row, shaded && styles.shaded]}>
      <Text style={[styles.half, shaded && styles.bold]}>{label}</Text>
      <Text style={[styles.half, shaded && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Fixed halves keep the values aligned in one column across separate rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  shaded: { backgroundColor: palette.background },
  half: { width: '50%', color: palette.black },
  bold: { fontWeight: 'bold' },
});
