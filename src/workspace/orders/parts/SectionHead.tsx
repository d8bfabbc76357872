/*
 * Draws a picture and title strip; it has no state and takes no taps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images, type ImageKey } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

interface Props {
  /**
   * A key of the images table rather than a file name, so an unknown picture fails type checking.
   */
  picture: ImageKey;
  title: string;
}

/** A section head of the pending bodies: a picture and a title on the grey strip. */
export function SectionHead({ picture, title }: Props) {
  return (
    <View style={styles.head}>
      <Image source={images[picture]} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The ground colour is the one ConsentRow and PayNowButton use for their strips.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.sectionGround,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  title: { color: palette.brandNavy, fontSize: 15, fontWeight: '600' },
});
