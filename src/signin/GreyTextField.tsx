import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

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
    backgroundColor: '#f5f5f5',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#000000',
  },
  centred: { textAlign: 'center', marginTop: 14 },
});
