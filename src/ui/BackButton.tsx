/*
 * Draws a back arrow at the left edge of its box. A press runs the caller's action if there is one
 * and otherwise goes back.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from './images';
import { useGoBack } from './useGoBack';

interface Props {
  /** Runs instead of going back when given. */
  onPress?: () => void;
}

export function BackButton({ onPress }: Props) {
  // Called even when onPress is given, because React needs the same hooks in the same order at
  // every render.
  const goBack = useGoBack();
  const press = onPress ?? goBack;
  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-button"
      >
        <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  arrow: { width: 20, height: 20 },
});
