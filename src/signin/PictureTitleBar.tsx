import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../ui/images';
import { getHeight } from '../ui/sizeHelper';
import { palette } from '../ui/styles/palette';

export interface PictureTitleBarProps {
  title: string;
  /** Drawn at the right; without it the title stays centred. */
  right?: ReactNode;
}

/**
 * The dark-blue title bar the account screens draw themselves: the back arrow is only a
 * picture here (the phone's back button leaves the screen), with the white title centred.
 */
export function PictureTitleBar({ title, right }: PictureTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Image source={images.IcLeftArrow} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      {right ?? <View style={styles.arrow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: getHeight(7),
    backgroundColor: palette.brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  arrow: { width: 25, height: 20 },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 16 },
});
