/*
 * Draws a controlled text input that keeps no text of its own: the parent passes the value in and
 * gets each edit back through onChangeText.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { palette } from '../ui/styles/palette';

export interface GreyTextFieldProps {
  testID: string;
  placeholder: string;
  placeholderTextColor: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  centred?: boolean;
}

/** A light grey text field without border. */
export function GreyTextField({ centred = false, keyboardType, ...field }: GreyTextFieldProps) {
  // centred is taken out of the props first because it only chooses a style; the spread hands over
  // the rest unchanged. Capitalisation and style come after the spread, so they hold for every
  // use.
  return (
    <TextInput
      {...field}
      keyboardType={keyboardType}
      autoCapitalize="none"
      style={[styles.grey, centred && styles.centred]}
    />
  );
}

const styles = StyleSheet.create({
  grey: {
    backgroundColor: palette.background,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: palette.black,
  },
  centred: { textAlign: 'center', marginTop: 14 },
});
