/*
 * Draws one design as a card that is a single touch area, with a picture carousel and two icon
 * buttons nested inside it. The texts come from one design while the carousel pages come from a
 * separate list, so the two can show different designs. The card keeps no state: a press goes
 * straight to the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../ui/images';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import type { publicProject } from '../designs/publicProject';
import { Carousel } from './Carousel';
import { projectCardStyles as s } from './projectCardStyles';

export interface ProjectCardProps {
  item: publicProject;
  /** The designs whose pictures fill the carousel, one page each. */
  data: publicProject[];
  /**
   * Receives the card's own `item`, whichever page of `data` the carousel is showing.
   */
  handleCardPress(item: publicProject): void;
}

/**
 * Shared by the bookmark and the heart: a tap on either is taken by the icon and changes nothing.
 */
const nothing = () => undefined;

/** A page scrolls in over a second. */
const SCROLL = { type: 'timing', duration: 1000 } as const;

/** One design: its status and bookmark, a looping carousel of pictures, its category and heart. */
export function ProjectCard({ item, data, handleCardPress }: ProjectCardProps) {
  // The carousel needs a size in figures, and its height is half of this: a width of 360 gives
  // 180.
  const width = getWidth(100);
  // A missing status or category becomes an empty text, so both rows keep their place.
  return (
    <TouchableOpacity
      style={[s.viewStyle, styles.card]}
      activeOpacity={0.9}
      onPress={() => handleCardPress(item)}
      testID="project-card"
    >
      <View style={styles.row}>
        <Text style={[s.textStyle1, styles.inset]} numberOfLines={1}>
          {item.status ?? ''}
        </Text>
        <View style={styles.end}>
          {/* Its own press keeps the card's from firing. */}
          <Pressable onPress={nothing} accessibilityLabel="Bookmark" testID="project-card-bookmark">
            <Image source={images.bookmark} style={s.imageBook} />
          </Pressable>
        </View>
      </View>
      <View testID="project-card-carousel">
        <Carousel
          style={{ width, height: width / 2 }}
          loop
          autoplay={false}
          animation={SCROLL}
          data={data}
          renderItem={({ item: page }) => (
            <View style={styles.page}>
              <Image
                source={{ uri: page.image?.imgUrl }}
                style={s.image5}
                resizeMode="contain"
                testID="project-card-page"
              />
            </View>
          )}
        />
      </View>
      <View style={styles.row}>
        <Text style={[s.textStyle, styles.inset]} numberOfLines={1}>
          {item.projectCat?.projectCatName ?? ''}
        </Text>
        <View style={styles.end}>
          <Pressable onPress={nothing} accessibilityLabel="Like" testID="project-card-heart">
            <Image source={images.heart} style={[s.imageHeart, styles.heart]} />
          </Pressable>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sizes in here are worked out once, when the module loads, unlike `width` in the component,
 * which is read again at each render.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  inset: { paddingHorizontal: 10 },
  end: { width: getWidth(30), alignItems: 'flex-end' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { height: getHeight(5) },
});
