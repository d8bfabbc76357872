/*
 * Draws one product as a card that is itself a button, with a second button nested in its lower
 * strip. Name and price come from the product, the price by way of priceOf, and taps go up through
 * the two callbacks. The card keeps no state, so what a tap leads to is up to the list that
 * renders it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../ui/images';
import { getWidth } from '../ui/sizeHelper';
import { sharedStyles } from '../ui/styles/sharedStyles';
import { AddProduct } from './AddProduct';
import type { ProductV2 } from './productV2';
import { priceOf } from './productPrice';

export interface EnquiryProductCardProps {
  product: ProductV2;
  /** Tap on the card outside its boxes and its "see more" button. */
  onAdd: () => void;
  /**
   * Runs alone: the innermost Pressable takes the touch, so a tap on the button does not also call
   * onAdd.
   */
  onSeeMore: () => void;
  /**
   * Root of the ids inside the card: `p7` gives `p7-option` and `p7-see-more`, so it should differ
   * from card to card for a test to reach one of them.
   */
  testID: string;
}

/** One product of the enquiry list: picture, name, drawing options, price and "see more". */
export function EnquiryProductCard({ product, onAdd, onSeeMore, testID }: EnquiryProductCardProps) {
  return (
    <Pressable style={styles.card} onPress={onAdd} testID={testID}>
      <View style={styles.row}>
        <Image source={images.homeicon0} style={sharedStyles.homeicon} />
        <View style={styles.right}>
          <Text style={sharedStyles.houseText}>{product.name}</Text>
          <AddProduct testID={`${testID}-option`} />
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.price}>
          <Image source={images.rupee} style={sharedStyles.rupeeIcon} />
          <Text style={sharedStyles.rupeeText}>{priceOf(product)}</Text>
        </View>
        <Pressable style={styles.more} onPress={onSeeMore} testID={`${testID}-see-more`}>
          <Text style={sharedStyles.selectText}>see more</Text>
          <Image source={images.arowdown} style={[sharedStyles.arowIcon, styles.moreIcon]} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * getWidth(90) is read once, when the module loads, and the cards share that result.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth(90),
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: 3,
    borderTopColor: '#2072BA',
    borderRadius: 5,
  },
  row: { flexDirection: 'row', padding: 10 },
  right: { flex: 1, marginLeft: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E0DCDC',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2072BA',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  moreIcon: { marginLeft: 4, tintColor: '#fff' },
});
