import { ProductChoiceList, type CardContent } from './ProductChoiceList';
import { entryNames, type productV2 } from '../../shared/productV2';
import type { ProductListProps } from './SelectPackage';

function serviceContent(product: productV2): CardContent {
  return {
    description: product.description === undefined ? '' : String(product.description),
    lines: entryNames(product.addons),
  };
}

/** The single services ("STND") of the draft; one of them may be chosen, as with packages. */
export function SelectMultiple({ navigation, orderid }: ProductListProps) {
  return (
    <ProductChoiceList
      orderid={orderid}
      type="STND"
      contentOf={serviceContent}
      buttonBottom={0}
      onAccepted={(params) => navigation.navigate('AddAddress', params)}
    />
  );
}
