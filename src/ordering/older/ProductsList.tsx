import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import { prefs } from '../../state/keys';

/**
 * A placeholder screen. On opening it asks for the coupon and order-creation resources and
 * clears the stored `orderID`; it shows only its name whatever the answers.
 */
export function ProductsList() {
  const { callApi } = useContext(ApiProviderContext);

  useEffect(() => {
    // The product and draft steps name no endpoint the server has, so they send nothing; the
    // key they used is cleared all the same.
    prefs.remove('orderID').catch(() => undefined);
    void callApi({ baseUrlTypes: 'customer', endPointKey: 'orderCoupen', isAuth: true });
    void callApi({ baseUrlTypes: 'customer', endPointKey: 'createDraft', isAuth: true });
  }, [callApi]);

  return (
    <View style={styles.screen}>
      <Text>ProductsList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
