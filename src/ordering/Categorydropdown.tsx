/*
 * Bottom sheet that offers the plot categories and reports the outcome through one callback. A tap
 * on a row passes that row's code and a tap on the dark layer passes nothing, so the caller tells
 * a choice from a dismissal by whether a value arrived. The sheet keeps no state and does not hide
 * itself: its Modal is visible for as long as the component is mounted, so the owner has to stop
 * rendering it from the callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlotCategory, type PlotCategoryValue } from '../state/keys';

export interface CategorydropdownProps {
  /** Called with the chosen code, or with no value when the dark layer is tapped. */
  notificationclosefunc: (code?: PlotCategoryValue) => void;
}

/**
 * Each code also serves as the React key of its row, so the codes must stay distinct.
 */
const rows: { label: string; code: PlotCategoryValue }[] = [
  { label: 'RESD (Residential)', code: PlotCategory.residential },
  { label: 'COMM (Commercial)', code: PlotCategory.commercial },
];

// The back button does nothing while the sheet is up.
const ignoreBack = () => undefined;

/** The plot category sheet: slides up over the whole screen. */
export function Categorydropdown({ notificationclosefunc }: CategorydropdownProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.screen}>
        <Pressable
          style={styles.layer}
          testID="category-sheet-layer"
          accessibilityLabel="Close"
          onPress={() => notificationclosefunc()}
        />
        <View style={styles.panel} testID="category-sheet">
          {rows.map((row) => (
            <Pressable
              key={row.code}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => notificationclosefunc(row.code)}
            >
              <Text style={styles.rowText}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer comes before the panel, so the panel lies over it and a tap between the rows does not
 * count as a dismissal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#0e0e0e61' },
  panel: {
    height: 120,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 14, fontWeight: '500', color: '#0C0C0C' },
});
