import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { images } from '../../../ui/images';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { drawCardHeight } from '../cardHeight';
import type { interiorPhoto } from '../interiorPhotos';

const ignorePress = () => undefined;

interface Props<T extends interiorPhoto> {
  item: T;
  style?: StyleProp<ViewStyle>;
  /** What a press opens; the pager without "MORE" when not given. */
  onPress?: (item: T) => void;
}

/** One gallery picture; a press opens the pager without "MORE" unless told otherwise. */
export function HomeInteriorCard<T extends interiorPhoto>({ item, style, onPress }: Props<T>) {
  const navigation = useNavigation();
  // Drawn once when the card is made and kept, so the grid does not jump when a sheet opens.
  const [height] = useState(drawCardHeight);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() =>
        onPress ? onPress(item) : navigation.navigate('Architectdetaillist', { pagetype: 2 })
      }
      accessibilityRole="imagebutton"
      testID={`interior-card-${item.id}`}
    >
      <Image
        source={images[item.picture]}
        style={[styles.picture, { height }]}
        resizeMode="cover"
        testID="interior-picture"
      />
      <Pressable
        style={styles.badge}
        // Takes the press so it does not reach the card, and does nothing with it.
        onPress={ignorePress}
        accessibilityLabel="Like"
        testID="interior-heart"
      >
        <Image source={images.fillheart} style={styles.heart} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  picture: { width: '100%', borderRadius: 8 },
  badge: {
    position: 'absolute',
    bottom: 10,
    right: 5,
    width: getWidth(10),
    height: getHeight(5),
    borderRadius: 6,
    backgroundColor: '#3A3A3A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: getWidth(7), height: getHeight(5) * 0.6 },
});
