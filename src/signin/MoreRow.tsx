/*
 * Draws a menu row in one of two wrappers around the same content: a plain view, or a pressable
 * when the parent supplies onPress. The parent thus decides by that one prop whether the row
 * reacts to touch.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../ui/images';
import type { MoreMenuRow } from './moreMenu';
import { palette } from '../ui/styles/palette';

export interface MoreRowProps {
  row: MoreMenuRow;
  /** Only a row with an action is pressable. */
  onPress?: () => void;
}

/** One row of the More menu: picture, title and chevron over a thin line. */
export function MoreRow({ row, onPress }: MoreRowProps) {
  // Built once for both wrappers, so that rows with and without an action look alike at rest.
  const content = (
    <>
      <View style={styles.pictureBox}>
        <Image
          source={row.picture}
          style={{ width: row.size, height: row.size }}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.title}>{row.title}</Text>
      <Image source={images.Left_arrow} style={styles.chevron} resizeMode="contain" />
    </>
  );
  // Without a handler the row gets no button role either, so assistive technology does not
  // announce an action that is not there.
  if (onPress === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      testID={`more-row-${row.title}`}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: palette.rowRule }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * pictureBox has a fixed width so that the titles line up although row.size differs: pictures of
 * 18 and 26 points are both centred in 34. The title's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowRule,
  },
  pressed: { opacity: 0.6 },
  pictureBox: { width: 34, alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: palette.brandNavy },
  chevron: { width: 8, height: 12, tintColor: palette.textFaint },
});
