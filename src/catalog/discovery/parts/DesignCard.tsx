/*
 * Draws one design as a pressable card: a caption row, a sideways scrolling strip of numbered
 * pictures and a type row. The design supplies the texts and the test id, while the strip supplies
 * only the number of pictures and their keys, as each picture is the same image. The card holds no
 * state and leaves the press to its caller.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '../../../ui/images';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { PositionBadge } from './PositionBadge';
import type { SampleDesign } from '../samples';

/**
 * The ids in strip serve as React keys, so they must differ from one another. A strip of three is
 * badged 1, 2 and 3, each with a total of 3.
 */
interface Props {
  design: SampleDesign;
  /** The strip shows one picture per sample entry. */
  strip: readonly SampleDesign[];
  /**
   * Receives no design, so the caller has to bind the one it means.
   */
  onPress: () => void;
}

/** One sample design: caption, a strip of badged pictures, label; a tap anywhere opens the pager. */
export function DesignCard({ design, strip, onPress }: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`design-card-${design.id}`}>
      <View style={styles.row}>
        <Text style={styles.caption}>{design.location}</Text>
        <Image source={images.bookmark} style={styles.mark} resizeMode="contain" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {strip.map((entry, at) => (
          <ImageBackground
            key={entry.id}
            source={images.Archiimage}
            style={{ width: getWidth(), height: getHeight() / 3 }}
          >
            <PositionBadge position={at + 1} total={strip.length} />
          </ImageBackground>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.type}>{design.type}</Text>
        <Image source={images.heart} style={styles.mark} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The caption's flex of 1 takes the free width, so a long location wraps instead of pushing the
 * bookmark out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  caption: { fontWeight: 'bold', color: palette.black, flex: 1 },
  type: { color: palette.black },
  mark: { width: 20, height: 20 },
});
