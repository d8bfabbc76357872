/*
 * Draws a label above a text box whose content belongs to the parent: each edit goes out through
 * onChangeText, and the box shows whatever value comes back.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

export interface PlotFieldProps {
  label: string;
  /**
   * Undefined means not filled in yet; it is drawn as an empty text, which keeps the input
   * controlled from its first render.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
}

/** A labelled text box of the plot form. */
export function PlotField({ label, value, onChangeText, keyboardType }: PlotFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.box}
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: '400', color: '#000000', marginTop: 16, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#D1D1D1',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#000000',
  },
});
