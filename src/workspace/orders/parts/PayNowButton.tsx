/*
 * Draws the payment button and reports taps; whether paying is allowed is the caller's decision.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

interface Props {
  onPress: () => void;
  /**
   * Leaving it out, or passing undefined, means enabled.
   */
  disabled?: boolean;
}

/** The green "Pay Now" on its grey strip. */
export function PayNowButton({ onPress, disabled = false }: Props) {
  // The one flag does three things: it dims the button, stops presses, and tells screen readers
  // that the button is disabled. Keep them together so look and behaviour agree.
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        style={[styles.button, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        testID="pay-now"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.text}>Pay Now</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.sectionGround, paddingVertical: 16, alignItems: 'center' },
  button: {
    width: 100,
    backgroundColor: palette.approvedGreen,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: palette.white, fontSize: 15 },
});
