/*
 * Draws a fixed row of arrow, title and loupe for the top of the professionals screen; it takes no
 * props and keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { getHeight } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';

/** The dark title bar; its arrow is a picture only and the loupe does nothing. */
export function ProfessionalHeader() {
  return (
    <View style={styles.bar}>
      <Image source={images.IcLeftArrow} style={styles.arrow} />
      <Text style={styles.title}>PROFESSIONAL LIST </Text>
      <Pressable accessibilityLabel="Search">
        <Image source={images.loupe} style={styles.loupe} />
      </Pressable>
    </View>
  );
}

/**
 * With three children, space-between puts the arrow at the left edge, the loupe at the right and
 * the title between equal gaps.
 */
const styles = StyleSheet.create({
  bar: {
    height: getHeight(7),
    backgroundColor: palette.brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  arrow: { width: 25, height: 20 },
  title: { color: palette.white, fontSize: 16, fontWeight: '500' },
  loupe: { width: 20, height: 20, resizeMode: 'contain' },
});
