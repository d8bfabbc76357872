/*
 * Draws a caption over a text input whose value the caller holds and updates on each edit.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from 'react-native';

import { plotStyles } from './plotStyles';

export interface PlotFieldProps {
  label: string;
  /**
   * Undefined shows as an empty string, so the input stays controlled before anything is entered.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
}

/** A labelled text box of the plot form. */
export function PlotField({ label, value, onChangeText, keyboardType }: PlotFieldProps) {
  return (
    <>
      <Text style={plotStyles.label}>{label}</Text>
      <TextInput
        style={plotStyles.box}
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
    </>
  );
}
