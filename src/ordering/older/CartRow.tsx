/*
 * Draws one cart item as a card with a picture, its name, a fixed list of drawings and a price
 * badge. The component does not touch the cart itself: a press on the card calls onRemove, and the
 * row goes away only when the parent stops rendering it. The name is read straight from the item,
 * while the price comes from priceOf.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '../../state';
import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { CheckBox } from '../shared/CheckBox';
import { priceOf } from './productPrice';
import { palette } from '../../ui/styles/palette';

/**
 * The same labels serve every product; each is also its line's React key, so they must differ from
 * one another.
 */
const drawings = ['Floor Plan', 'Modern 3D Elevation', 'Working Drawing'];

export interface CartRowProps {
  /**
   * A null or undefined name is drawn as a single space, not as the word undefined.
   */
  item: CartItem;
  /** A tap on the row takes the product out of the cart. */
  onRemove: () => void;
  /**
   * Set on the outer pressable, the one that calls onRemove.
   */
  testID: string;
}

/** One product of the cart on the older checkout. */
export function CartRow({ item, onRemove, testID }: CartRowProps) {
  return (
    <Pressable style={styles.card} onPress={onRemove} testID={testID}>
      <View style={styles.box}>
        <View style={styles.left}>
          <Image source={images.homeicon2} style={sharedStyles.checkhomeicon} />
          <Pressable style={[sharedStyles.selectbutn, sharedStyles.select]}>
            <Text style={sharedStyles.selectText}>Selected</Text>
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text style={sharedStyles.houseText}>{` ${item.name ?? ''}`}</Text>
          {/* Tied to nothing in the product: shown, never changed. */}
          {drawings.map((label) => (
            <View key={label} style={styles.line}>
              <CheckBox value={false} />
              <Text style={sharedStyles.checktext}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.badge}>
          <Image source={images.whtrupee} style={sharedStyles.rupeeIcon1} />
          <Text style={styles.price}>{priceOf(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In box, borderWidth gives the hairline on the other three sides, while the more specific
 * borderTopWidth of 3 wins at the top whichever is listed first. The middle column takes the width
 * left between the picture column and the badge.
 */
const styles = StyleSheet.create({
  card: { width: getWidth(100), paddingHorizontal: 10, marginVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: palette.actionGreen,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    padding: 8,
  },
  left: { alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.actionGreen,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  price: { color: palette.white, fontSize: 13, fontFamily: 'SFUIText-Semibold' },
});
