/*
 * Draws one pressable tile from its props and keeps no state. The press carries no design back to
 * the caller, so what opens is decided there.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { textOf } from '../../http/answer';
import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { roles } from '../../ui/styles/palette';
import type { TrendingDesign } from './api';

interface Props {
  /**
   * `plotArea` is typed unknown, so it goes through `textOf` before it is drawn: 800 becomes "800
   * designs", with two spaces before the word.
   */
  design: TrendingDesign;
  onPress: () => void;
}

/** A trending area: the same picture for all, with the design's plot area under it. */
export function TrendingTile({ design, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID="trending-tile"
    >
      <Image
        source={images.myhome4}
        style={[styles.picture, { width: getWidth(43), height: getWidth(30) }]}
      />
      <Text style={styles.label}>{`${textOf(design.plotArea)}  designs`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginVertical: 8 },
  picture: { borderRadius: 8 },
  label: { fontSize: 10, color: roles.text.primary, marginTop: 4 },
});
