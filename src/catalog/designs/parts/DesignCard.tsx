/*
 * Draws one row of a design list as a tappable card, with the status above the picture and the
 * category below it. The card keeps no state: a press hands the whole design record back through
 * onOpen, and the caller decides what opening means. Absent texts become empty strings, so both
 * text lines keep their place.
 */
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import type { publicProject } from '../publicProject';

export interface DesignCardProps {
  design: publicProject;
  onOpen(design: publicProject): void;
}

/**
 * Measured once when the module loads, and the styles below are built from it, so a later rotation
 * or resize does not change the card's sizes.
 */
const window = Dimensions.get('window');

/** One design of the list: its status, its own picture once, its category. */
export function DesignCard({ design, onOpen }: DesignCardProps) {
  // Undefined without an image record. An empty address is falsy as well, and both cases draw an
  // empty box of the picture's size, so the card keeps its height.
  const picture = design.image?.imgUrl;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.9}
      onPress={() => onOpen(design)}
      testID={`design-card-${String(design.projectID)}`}
    >
      <View style={styles.line}>
        <Text style={styles.label} numberOfLines={1}>
          {design.status ?? ''}
        </Text>
        {/* Its own press stops the card's: the bookmark does nothing. */}
        <TouchableOpacity onPress={() => undefined} accessibilityLabel="Bookmark">
          <Image source={images.bookmark} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="design-card-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
      </ScrollView>
      <View style={styles.line}>
        <Text style={styles.label} numberOfLines={1}>
          {design.projectCat?.projectCatName ?? ''}
        </Text>
        <TouchableOpacity onPress={() => undefined} accessibilityLabel="Like">
          <Image source={images.heart} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is as wide as the window while the card takes 99% of it, so the horizontal scroller
 * has slightly more content than room.
 */
const styles = StyleSheet.create({
  card: {
    width: window.width * 0.99,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { width: window.width * 0.65, fontWeight: 'bold', color: palette.black },
  icon: { width: 22, height: 22 },
  picture: { width: window.width, height: window.height * 0.3 },
});
