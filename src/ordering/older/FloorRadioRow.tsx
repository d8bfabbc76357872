/*
 * Draws a fixed set of floor choices as radio buttons, with the selected value owned by the
 * parent: a tap only calls onChange, and the mark moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../ui/styles/palette';

/**
 * Each text is at once the label, the React key and the value reported, so rewording one changes
 * what the parent receives.
 */
const floorOptions = ['Ground 1', 'Ground 2', 'Ground 3', 'Ground 4', 'Ground 5'] as const;

export interface FloorRadioRowProps {
  /** The tapped value; the first button shows as selected until one is tapped. */
  value: string | null;
  onChange: (value: string) => void;
}

/** One row of five radio buttons with their labels under them. */
export function FloorRadioRow({ value, onChange }: FloorRadioRowProps) {
  // This fallback is for display only. With null, 'Ground 1' looks selected but onChange has not
  // been called, so the parent still holds null.
  const shown = value ?? floorOptions[0];
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {floorOptions.map((option) => {
        // A value that matches no option leaves all the buttons unselected.
        const selected = option === shown;
        return (
          <Pressable
            key={option}
            style={styles.option}
            onPress={() => onChange(option)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`floor-${option}`}
          >
            <View style={[styles.outer, selected && styles.outerOn]}>
              {selected && <View style={styles.inner} />}
            </View>
            <Text style={styles.label}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const blue = palette.accentBlue;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { alignItems: 'center', paddingHorizontal: 4 },
  outer: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerOn: { borderColor: blue },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: blue },
  label: { marginTop: 4, fontSize: 12, color: palette.black },
});
