/*
 * Draws a modal sheet that slides in with one product's features and price. The component holds no
 * state: the parent's `product` decides both whether the sheet is visible and what it shows.
 * Closing therefore goes through `onClose`, after which the parent has to pass null.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import type { productV2 } from '../shared/productV2';
import { priceOf } from './productPrice';
import { palette } from '../../ui/styles/palette';

export interface ProductFeaturesSheetProps {
  /** The product whose features are shown; no sheet while null. */
  product: productV2 | null;
  /**
   * Called for a tap on the card and for the system's close request, such as Android's back
   * button. The sheet stays up until the parent sets `product` to null.
   */
  onClose: () => void;
}

/** Small sheet with a product's features and price; a tap on its card or back closes it. */
export function ProductFeaturesSheet({ product, onClose }: ProductFeaturesSheetProps) {
  // The null test inside the modal is needed besides `visible`: the children are built on every
  // render, hidden or not, so reading `product.features` with no product would throw. Undefined
  // features give an empty text, not the word "undefined".
  return (
    <Modal transparent animationType="slide" visible={product !== null} onRequestClose={onClose}>
      <View style={sharedStyles.centeredView1}>
        <View style={styles.panel}>
          {product !== null && (
            <Pressable style={styles.card} onPress={onClose} testID="features-card">
              <Text style={sharedStyles.textInt} testID="features-text">
                {product.features === undefined ? '' : String(product.features)}
              </Text>
              <View style={styles.price}>
                <Image source={images.rupee} style={sharedStyles.rupeeIcon} />
                <Text style={sharedStyles.rupeeText} testID="features-price">
                  {priceOf(product)}
                </Text>
              </View>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    alignItems: 'center',
  },
  card: { backgroundColor: '#EEEEEE', borderRadius: 8, padding: 14, width: '80%' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
