/*
 * Draws one product as a pressable card and passes taps to its parent: the card itself reports an
 * add, while the strip at the bottom reports "see more". It keeps no state, and the price text is
 * worked out from the product by priceOf.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { AddProduct } from './AddProduct';
import type { productV2 } from '../shared/productV2';
import { priceOf } from './productPrice';
import { SeeMoreStrip } from './SeeMoreStrip';
import { palette } from '../../ui/styles/palette';

export interface EnquiryProductCardProps {
  product: productV2;
  /** Tap on the card outside its boxes and its "see more" button. */
  onAdd: () => void;
  onSeeMore: () => void;
  /**
   * Prefix for the inner ids: "product-0" gives "product-0-option" and "product-0-see-more".
   */
  testID: string;
}

/** One product of the enquiry list: picture, name, drawing options, price and "see more". */
export function EnquiryProductCard({ product, onAdd, onSeeMore, testID }: EnquiryProductCardProps) {
  // The strip's handler is separate from the card's because React Native gives a touch to the
  // innermost pressable, so opening the details does not also add the product.
  return (
    <Pressable style={styles.card} onPress={onAdd} testID={testID}>
      <View style={styles.row}>
        <Image source={images.homeicon0} style={sharedStyles.homeicon} />
        <View style={styles.right}>
          <Text style={sharedStyles.houseText}>{product.name}</Text>
          <AddProduct testID={`${testID}-option`} />
        </View>
      </View>
      <SeeMoreStrip
        kit={sharedStyles}
        price={priceOf(product)}
        onSeeMore={onSeeMore}
        testID={`${testID}-see-more`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWidth(90),
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: palette.accentBlue,
    borderRadius: 5,
  },
  row: { flexDirection: 'row', padding: 10 },
  right: { flex: 1, marginLeft: 10 },
});
