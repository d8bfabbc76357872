/*
 * Draws a pressable back arrow that leaves the navigation to its caller: onPress decides where
 * back leads.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../../ui/images';

export interface HeaderBackArrowProps {
  onPress: () => void;
  testID: string;
}

/** The back arrow at the left of the older workspace's headers. */
export function HeaderBackArrow({ onPress, testID }: HeaderBackArrowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The margin lies inside the touchable, so the tap area grows to 63 by 58 around a 25 by 20
 * picture.
 */
const styles = StyleSheet.create({
  arrow: { width: 25, height: 20, margin: 19 },
});
