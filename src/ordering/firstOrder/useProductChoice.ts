import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, PricingParams } from '../../app/routes';
import { logFailure } from '../shared/logFailure';
import { writeKey } from '../shared/writeKey';
import { pricingParams, readPricing } from '../shared/pricing';
import { readProducts, type ProductType, type productV2 } from '../shared/productV2';
import { chooseProduct, listProducts } from './api';
import { useStillMounted } from '../../ui/useStillMounted';

export interface ProductChoice {
  products: productV2[];
  /** Id of the last card tapped in this list, as received; "" until then. */
  chosenId: Id;
  loading: boolean;
  sending: boolean;
  selectpackage: (product: productV2) => void;
  /** Adds the chosen product to the draft; does nothing until a card was tapped. */
  addproductapicall: () => void;
}

/**
 * State of one product list of the package choice: its load, the card chosen and the product
 * choice sent for the draft. `onAccepted` gets the draft's pricing as route parameters.
 */
export function useProductChoice(
  orderid: Id | undefined,
  type: ProductType,
  onAccepted: (params: PricingParams) => void,
): ProductChoice {
  const [products, setProducts] = useState<productV2[]>([]);
  const [chosenId, setChosenId] = useState<Id>('');
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const mountedRef = useStillMounted();
  const inFlight = useRef(false);

  useEffect(() => {
    // An answer that comes after its list has gone is dropped.
    let live = true;
    (async () => {
      try {
        const answer = await listProducts(orderid, type);
        if (live) setProducts(readProducts(answer.data));
      } catch (error) {
        logFailure('product list', error);
      }
      // The overlay comes down after a failure too, or the list would stay covered for good.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [orderid, type]);

  const selectpackage = useCallback((product: productV2) => {
    writeKey('packageid', String(product.id));
    writeKey('packagename', String(product.name ?? ''));
    setChosenId(product.id);
  }, []);

  const addproductapicall = useCallback(() => {
    if (chosenId === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    (async () => {
      let params: PricingParams | null = null;
      try {
        const answer = await chooseProduct(orderid, chosenId);
        const pricing = answer.status === 200 ? readPricing(answer.data) : null;
        if (pricing === null) logFailure(`product choice (status ${answer.status})`);
        else params = pricingParams(pricing, orderid);
      } catch (error) {
        logFailure('product choice', error);
      }
      inFlight.current = false;
      if (mountedRef.current) setSending(false);
      // An accepted choice still opens the address form when its list was switched away.
      if (params !== null) onAccepted(params);
    })();
  }, [chosenId, orderid, onAccepted, mountedRef]);

  return { products, chosenId, loading, sending, selectpackage, addproductapicall };
}
