/*
 * Shows the products of one type as cards, with a proceed button floating over the list.
 * useProductChoice owns the loading, the chosen id and the sending; this component turns its
 * results into cards through contentOf and passes taps back to it. A card must be tapped first, as
 * the button stays disabled until an id is chosen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Id, PricingParams } from '../../../app/routes';
import { LoadingCover } from '../../shared/LoadingCover';
import { ProceedButton } from './ProceedButton';
import { ProductCard } from './ProductCard';
import type { ProductType, productV2 } from '../../shared/productV2';
import { useProductChoice } from '../useProductChoice';

export interface CardContent {
  description?: string;
  lines: string[];
}

export interface ProductChoiceListProps {
  orderid: Id | undefined;
  type: ProductType;
  /** What a card shows under the product's name. */
  contentOf: (product: productV2) => CardContent;
  /** Distance of the button from the bottom edge of the list area. */
  buttonBottom: number;
  onAccepted: (params: PricingParams) => void;
}

/**
 * Room below the last card, so that it can scroll clear of the floating button; buttonBottom is
 * added to it, so 20 gives 130 of padding and 0 gives 110.
 */
const BUTTON_CLEARANCE = 110;

/** The list area shared by the package and the single-service lists. */
export function ProductChoiceList({
  orderid,
  type,
  contentOf,
  buttonBottom,
  onAccepted,
}: ProductChoiceListProps) {
  const { products, chosenId, loading, sending, selectpackage, addproductapicall } =
    useProductChoice(orderid, type, onAccepted);

  return (
    <View style={styles.area} testID={`product-list-${type}`}>
      <FlatList
        data={products}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={{ paddingBottom: BUTTON_CLEARANCE + buttonBottom }}
        renderItem={({ item }) => {
          // renderItem is a new function on each render, which makes FlatList redraw the cards
          // when chosenId changes but products does not; a stable function would need extraData.
          const content = contentOf(item);
          return (
            <ProductCard
              product={item}
              chosen={chosenId !== '' && item.id === chosenId}
              onChoose={selectpackage}
              description={content.description}
              lines={content.lines}
            />
          );
        }}
      />
      <View style={[styles.buttonRow, { bottom: buttonBottom }]} pointerEvents="box-none">
        <ProceedButton
          onPress={addproductapicall}
          disabled={chosenId === ''}
          testID="processed-button"
        />
      </View>
      {/* The list area only: the title bar and the switch stay usable. */}
      {loading && <LoadingCover testID="list-loading" />}
      {sending && <LoadingCover testID="list-sending" />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
