import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import { addCartItem, useAppDispatch, useAppSelector } from '../../state';
import { images } from '../../ui/images';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { EnquiryProductCard } from './EnquiryProductCard';
import { listDraftProducts } from './api';
import { ProductFeaturesSheet } from './ProductFeaturesSheet';
import { readProducts, type productV2 } from '../shared/productV2';
import { palette } from '../../ui/styles/palette';

/**
 * Products offered for the customer's order draft (the store's `order.orderID`); a card tap
 * puts the product in the cart. Nothing is sent to the draft from here: opening the screen
 * must not rewrite what the customer chose.
 */
export function EnquiryDetail() {
  const { callApi } = useContext(ApiProviderContext);
  const navigation = useNavigation();
  const orderID = useAppSelector((state) => state.order.orderID);
  const cartCount = useAppSelector((state) => state.cart.length);
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<productV2[]>([]);
  const [sheet, setSheet] = useState<productV2 | null>(null);

  useEffect(() => {
    // No draft yet: there is nothing to list.
    if (orderID === null || orderID === '') return;
    let shown = true;
    void listDraftProducts(callApi, orderID).then((result) => {
      if (shown && result.status) setProducts(readProducts(result.response));
    });
    return () => {
      shown = false;
    };
  }, [callApi, orderID]);

  const addItem = (product: productV2) => dispatch(addCartItem({ ...product }));

  // The address form reads the draft's id as `orderid`.
  const proceed = () =>
    navigation.navigate('AddAddress', { orderid: orderID === null ? undefined : orderID });

  return (
    <View style={styles.screen}>
      <Text style={styles.count} testID="cart-count">{`add Items ${cartCount}`}</Text>
      <FlatList
        data={products}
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
  list: { paddingBottom: 90 },
  proceed: { position: 'absolute', bottom: 20 },
});
