import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

export interface CheckBoxProps {
  value: boolean;
  /** Without a handler the box only shows its value. */
  onValueChange?: (next: boolean) => void;
  testID?: string;
}

/** A small tick box drawn with the check pictures of the image table. */
export function CheckBox({ value, onValueChange, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: onValueChange === undefined }}
      disabled={onValueChange === undefined}
      onPress={() => onValueChange?.(!value)}
      hitSlop={6}
    >
      <Image
        source={value ? images.check : images.uncheck}
        style={[styles.box, !value && styles.off]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, resizeMode: 'contain' },
  off: { tintColor: palette.border },
});
