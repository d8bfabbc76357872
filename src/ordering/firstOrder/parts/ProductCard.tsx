/*
 * Renders one product as a pressable card: picture, name, optional description and checked lines
 * above, price strip below. It holds no state; the parent says whether the card is chosen, and a
 * tap hands the product back so that the parent can change that. The text lines arrive ready made,
 * while the price is read from the product itself and formatted by amountText.badge.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../ui/images';
import { amountText } from '../../shared/pricing';
import type { productV2 } from '../../shared/productV2';
import { palette } from '../../../ui/styles/palette';

export interface ProductCardProps {
  product: productV2;
  /**
   * Widens the border from a 3-high top edge to 5 on all four sides and is reported as the
   * selected state. It does not block taps, so pressing a chosen card calls onChoose again.
   */
  chosen: boolean;
  onChoose: (product: productV2) => void;
  /** Shown under the name (single services only). */
  description?: string;
  /** One checked line each: the package's inclusions or the service's add-ons. */
  lines: string[];
}

/** One product of the package or single-service list; a tap anywhere on it chooses it. */
export function ProductCard({ product, chosen, onChoose, description, lines }: ProductCardProps) {
  // The id as text serves the test ids only: id 7 gives product-card-7, product-price-7 and
  // product-see-more-7.
  const id = String(product.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(product)}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
      testID={`product-card-${id}`}
    >
      <View style={styles.upper}>
        <View style={styles.pictureColumn}>
          <Image source={images.homeicon0} style={styles.picture} />
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name}>{product.name}</Text>
          {description !== undefined && <Text style={styles.description}>{description}</Text>}
          {lines.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.line}>
              <Image source={images.check} style={styles.mark} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.priceStrip}>
        <Text style={styles.price} testID={`product-price-${id}`}>
          {amountText.badge(product.pricing?.actualprice)}
        </Text>
        {/* A touchable of its own without an action, so a tap on it does not choose the card. */}
        <Pressable testID={`product-see-more-${id}`} onPress={() => undefined}>
          <Image source={images.See_more_blue} style={styles.seeMore} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The padding sits on upper and priceStrip rather than on card, so the strip's background reaches
 * the card's edges. The strip repeats the card's bottom radius of 5 because a parent's radius
 * alone does not clip its children. The two columns share the row 0.4 to 1.3, about 24% to 76%.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    marginHorizontal: 22,
    marginTop: 20,
    marginBottom: 10,
    backgroundColor: palette.white,
    borderRadius: 5,
    borderColor: palette.statusInfo,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chosen: { borderWidth: 5 },
  plain: { borderTopWidth: 3 },
  upper: { flexDirection: 'row', padding: 10 },
  pictureColumn: { flex: 0.4 },
  picture: { width: 60, height: 60 },
  textColumn: { flex: 1.3 },
  name: { color: palette.accentBlue, fontSize: 13, fontWeight: '600', marginBottom: 4 },
  description: { color: palette.black, fontSize: 10, fontWeight: '400', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { width: 12, height: 12 },
  lineText: { color: palette.black, fontSize: 14, fontWeight: '400', marginLeft: 8, flexShrink: 1 },
  priceStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.priceStrip,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  price: { color: palette.black, fontSize: 20, fontWeight: '400' },
  seeMore: { width: 93, height: 21 },
});
