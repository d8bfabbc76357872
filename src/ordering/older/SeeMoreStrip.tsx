import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
} from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/** The styles of the kit sheet the card draws from (the shared sheet or its package copy). */
export interface SeeMoreStripKit {
  rupeeIcon: ImageStyle;
  rupeeText: TextStyle;
  selectText: TextStyle;
  arowIcon: ImageStyle;
}

export interface SeeMoreStripProps {
  kit: SeeMoreStripKit;
  price: string;
  /** Without a handler the button does nothing. */
  onSeeMore?: () => void;
  testID?: string;
  priceTestID?: string;
}

/** Grey strip under a product card: the rupee and the price, and a blue "see more" button. */
export function SeeMoreStrip({ kit, price, onSeeMore, testID, priceTestID }: SeeMoreStripProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.price}>
        <Image source={images.rupee} style={kit.rupeeIcon} />
        <Text style={kit.rupeeText} testID={priceTestID}>
          {price}
        </Text>
      </View>
      <Pressable style={styles.more} onPress={onSeeMore} testID={testID}>
        <Text style={kit.selectText}>see more</Text>
        <Image source={images.arowdown} style={[kit.arowIcon, styles.moreIcon]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.priceStrip,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.accentBlue,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  moreIcon: { marginLeft: 4, tintColor: palette.white },
});
