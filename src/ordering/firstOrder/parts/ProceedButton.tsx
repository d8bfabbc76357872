/*
 * Draws a pill-shaped button with a label and an arrow, and leaves what a tap does to its caller.
 * The disabled flag drives three things at once: it blocks the press, is reported to accessibility
 * services and swaps the background colour.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

export interface ProceedButtonProps {
  onPress: () => void;
  /** Greyed out and deaf to taps while the step cannot go on. */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the pill's own look, the disabled background included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green "PROCESSED" pill that ends the package choice and the address form. */
export function ProceedButton({ onPress, disabled = false, style, testID }: ProceedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.label}>PROCESSED</Text>
      <Image source={images.white_right_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The disabled entry changes only the background; shape, padding and label colour stay those of
 * the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.actionGreen,
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 36,
  },
  disabled: { backgroundColor: palette.border },
  label: { color: palette.white, fontSize: 20, fontWeight: '500', marginRight: 10 },
  arrow: { width: 21.88, height: 10.78 },
});
