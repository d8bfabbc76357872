/*
 * Feeds the shared product list with type BNDL and turns each product's inclusions into the card's
 * lines; once a choice is accepted, the pricing parameters travel on to the AddAddress screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Id, LoginStackParamList } from '../../../app/routes';
import { ProductChoiceList, type CardContent } from './ProductChoiceList';
import { entryNames, type productV2 } from '../../shared/productV2';

export interface ProductListProps {
  navigation: StackNavigationProp<LoginStackParamList>;
  orderid: Id | undefined;
}

/**
 * Leaves description unset, so the card draws no description line.
 */
function packageContent(product: productV2): CardContent {
  return { lines: entryNames(product.inclusions) };
}

/** The packages ("BNDL") of the draft: one card per package with its inclusions. */
export function SelectPackage({ navigation, orderid }: ProductListProps) {
  return (
    <ProductChoiceList
      orderid={orderid}
      type="BNDL"
      contentOf={packageContent}
      buttonBottom={20}
      onAccepted={(params) => navigation.navigate('AddAddress', params)}
    />
  );
}
