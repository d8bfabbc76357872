import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import { addCartItem, useAppDispatch, useAppSelector } from '../../state';
import { alertDialog } from '../../platform/alert';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { images } from '../../ui/images';
import { LoadNotice } from '../../ui/LoadNotice';
import { useLoad } from '../../ui/useLoad';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { EnquiryProductCard } from './EnquiryProductCard';
import { listDraftProducts } from './api';
import { ProductFeaturesSheet } from './ProductFeaturesSheet';
import { NO_ORDER } from '../shared/noOrder';
import { readProducts, type productV2 } from '../shared/productV2';
import { palette } from '../../ui/styles/palette';

/**
 * Products offered for the customer's order draft (the store's `order.orderID`); a card tap
 * puts the product in the cart. Nothing is sent to the draft from here: opening the screen
 * must not rewrite what the customer chose. Without a draft there is nothing to list or to
 * proceed with, and the screen says so.
 */
export function EnquiryDetail() {
  const { callApi } = useContext(ApiProviderContext);
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.order.orderID);
  const orderID = stored === null || stored === '' ? null : stored;
  const cartCount = useAppSelector((state) => state.cart.length);
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<productV2 | null>(null);

  const read = useCallback(async (): Promise<productV2[]> => {
    // No draft yet: there is nothing to list, and the screen says so instead.
    if (orderID === null) return [];
    const result = await listDraftProducts(callApi, orderID);
    if (!result.status) throw result.error;
    // A body that is not the list (an empty one included) is a failed load, not "no products".
    if (!Array.isArray(result.response)) throw new Error('the product list is not a list');
    return readProducts(result.response);
  }, [callApi, orderID]);
  const products = useLoad(read);

  const addItem = (product: productV2) => dispatch(addCartItem({ ...product }));

  // The address form reads the draft's id as `orderid`; without one it has nothing to work on.
  const proceed = () => {
    if (orderID === null) alertDialog.alert(NO_ORDER.title, NO_ORDER.message);
    else navigation.navigate('AddAddress', { orderid: orderID });
  };

  return (
    <View style={styles.screen}>
      {/* The main stack draws no title bar: this is the way back. */}
      <HeaderComponent name="Hire Expert Designer" />
      <Text style={styles.count} testID="cart-count">{`add Items ${cartCount}`}</Text>
      {orderID === null && (
        <View style={styles.noOrder} testID="enquiry-no-order">
          <Text style={styles.noOrderTitle}>{NO_ORDER.title}</Text>
          <Text style={styles.noOrderText}>{NO_ORDER.message}</Text>
        </View>
      )}
      <LoadNotice
        load={products.load}
        failedText="The products could not be loaded."
        onRetry={products.retry}
        testID="enquiry-products"
      />
      <FlatList
        data={products.load === 'shown' ? (products.value ?? []) : []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <EnquiryProductCard
            product={item}
            testID={`product-${index}`}
            onAdd={() => addItem(item)}
            onSeeMore={() => setSheet(item)}
          />
        )}
      />
      <Pressable
        style={[sharedStyles.procesBtn, styles.proceed]}
        onPress={proceed}
        testID="enquiry-proceed"
      >
        <Text style={sharedStyles.procesText}> PROCEED</Text>
        <Image source={images.longright} style={sharedStyles.searchIcon} />
      </Pressable>
      <ProductFeaturesSheet product={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.olderBackground },
  count: { margin: 12, color: palette.black, fontSize: 16, fontFamily: 'SFUIText-Medium' },
  noOrder: { padding: 16, alignItems: 'center' },
  noOrderTitle: { color: palette.black, fontSize: 15, fontWeight: '600' },
  noOrderText: { marginTop: 4, color: palette.textMuted, fontSize: 14, textAlign: 'center' },
  list: { paddingBottom: 90 },
  proceed: { position: 'absolute', bottom: 20 },
});
