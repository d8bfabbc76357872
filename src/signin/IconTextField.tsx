/*
 * Draws a one-line row that holds a controlled text input and a fixed picture. The text lives with
 * the parent, which must feed each onChangeText back as value for the typing to stay.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { images } from '../ui/images';
import { palette } from '../ui/styles/palette';

export interface IconTextFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A bordered text field with the person picture at its right. */
export function IconTextField({ testID, placeholder, value, onChangeText }: IconTextFieldProps) {
  return (
    <View style={styles.bordered}>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <Image source={images.user} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/**
 * The border belongs to the row, not to the input, so that the picture lies inside it. The input's
 * flex takes the width that the 20-point picture leaves.
 */
const styles = StyleSheet.create({
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: palette.black },
  icon: { width: 20, height: 20 },
});
