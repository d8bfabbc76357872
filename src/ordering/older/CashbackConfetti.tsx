import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

/** One burst of 200 pieces over the whole screen; taps go through to the card below. */
export function CashbackConfetti() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti">
      <ConfettiCannon count={200} origin={{ x: -10, y: 0 }} />
    </View>
  );
}
