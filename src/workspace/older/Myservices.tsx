import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ProjectDashboardParamList } from '../../app/routes';
import { LoadNotice } from '../../ui/LoadNotice';
import { ActivePaymentdesign } from './parts/ActivePaymentdesign';
import { useOlderOrders } from './useOlderOrders';

type Props = BottomTabScreenProps<ProjectDashboardParamList, 'MyServices'>;

/** The older order list; a tap shows the order's detail in the first tab's order screen. */
export function Myservices({ navigation }: Props) {
  const { orders, load, retry, openOrder } = useOlderOrders();
  if (load === 'failed') {
    return (
      <LoadNotice
        load={load}
        failedText="The orders could not be loaded."
        onRetry={retry}
        testID="older-orders"
      />
    );
  }
  return (
    <ActivePaymentdesign
      orders={orders}
      loader={load === 'loading'}
      onClickOrderCard={(orderCode, orderId) =>
        openOrder(orderCode, orderId, (detail) =>
          navigation.navigate('ProjectDashbaord', {
            screen: 'Order',
            params: { ordersdetail: detail },
          }),
        )
      }
    />
  );
}

// The older workspace registers the list under this name.
export { Myservices as MyServices };
