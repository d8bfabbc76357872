/*
 * Draws an arrow and a label as a single touch target and passes the press on. It is not disabled
 * when onPress is absent: it still takes the tap but runs nothing.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

/** The picture `upArrow` and " More", in white on the design's picture. */
export function MoreButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.more} onPress={onPress} testID="design-more">
      <Image source={images.upArrow} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}> More</Text>
    </TouchableOpacity>
  );
}

/**
 * The tint recolours the icon's opaque pixels to match the text.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, tintColor: palette.white },
  text: { color: palette.white },
});
