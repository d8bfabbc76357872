/*
 * Fills the shared TitleBar with the white look, a black arrow and two icons in the right-hand
 * slot. TitleBar handles the back press and the height; this code supplies only appearance and
 * content. The side slots of whiteBarLook have equal flex, 0.8 of 5.6 or about 14% of the width
 * each, which keeps the title centred whatever the right slot holds.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from './images';
import { palette, roles } from './styles/palette';
import { TitleBar } from './TitleBar';

interface Props {
  name?: string;
}

/** The white title bar: back arrow, centred title, and the bell and user icons (no action). */
export function HeaderComponent({ name }: Props) {
  return (
    <TitleBar
      name={name}
      arrow={images.BlackLeftArrow}
      look={whiteBarLook}
      right={
        <View style={styles.icons}>
          <TouchableOpacity style={styles.bellButton} accessibilityLabel="Notifications">
            <Image source={images.notification} style={styles.bell} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityLabel="Profile">
            <Image source={images.user_dash} style={styles.user} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/** The look of the white title bar, shared with the first-order flow's bar without icons. */
export const whiteBarLook = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4 },
  right: { flex: 0.8 },
  arrow: { width: 18, height: 18 },
  title: { color: roles.text.primary, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});

/**
 * The row stretches over the right slot and spreads the spare width around the icons. On a bar 360
 * wide the slot is about 51, the icons take 25 + 20 = 45, and the remaining 6 or so is shared by
 * three gaps.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bellButton: { width: 25, height: 25 },
  bell: { width: 25, height: 25 },
  user: { width: 20, aspectRatio: 1 },
});
