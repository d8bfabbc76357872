/*
 * Lists the open project's orders and leads from a card to the details of its order. The orders
 * come from useProjectOrders and are paired once with the look for their status, so the card and
 * the tap handler work from the same look. The load state drives the failure notice with its retry
 * and the loading page laid over the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadingPage } from '../../ui/LoadingPage';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import type { OrderListEntry } from './api';
import { OrderCard } from './OrderCard';
import { statusLook, type OrderStatusLook } from './orderStatus';
import { asText, onlygetname } from './orderTexts';
import { useProjectOrders } from './useProjectOrders';

interface ShownOrder {
  order: OrderListEntry;
  look: OrderStatusLook;
  key: string;
}

/** The workspace tab "My Services": the open project's orders, one card per shown status. */
export function MyServicesScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { orders: list, title } = useProjectOrders();
  const orders = list.value;
  const loading = list.load === 'loading';

  // Orders of a status without a card are left out of the list, so they leave no gap.
  const shown = useMemo(
    () =>
      (orders ?? []).flatMap((order, i): ShownOrder[] => {
        const look = statusLook(order.status?.name);
        // Returning an empty array makes flatMap drop the order. The index counts places in the
        // unfiltered list and keeps keys apart when codes repeat: two orders with code A1 at the
        // start get A1#0 and A1#1.
        return look ? [{ order, look, key: `${asText(order.orderCode)}#${i}` }] : [];
      }),
    [orders],
  );

  // The status name goes along, not the label on the card, because ServiceDetails picks its body
  // by comparing it with names such as 'Active' and 'Pending'.
  const open = ({ order, look }: ShownOrder) => {
    // Cards stay pressable in each status; a tap on one whose look has no details to open ends
    // here.
    if (!look.opensDetails) return;
    navigation.navigate('ServiceDetails', {
      data: asText(order.orderedAt),
      name: onlygetname(order.projectName),
      ordercode: asText(order.orderCode),
      status: asText(order.status?.name),
    });
  };

  // The loading page comes last and is positioned absolutely, so it covers both header and list.
  // LoadNotice has its spinner turned off to avoid a second indicator beneath it.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderComponent name={title} />
      <LoadNotice
        load={list.load}
        failedText="The orders could not be loaded."
        onRetry={list.retry}
        testID="services"
        spinner={false}
      >
        <FlatList
          data={shown}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => (
            <OrderCard order={item.order} look={item.look} onPress={() => open(item)} />
          )}
        />
      </LoadNotice>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
