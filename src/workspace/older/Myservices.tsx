import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ProjectDashboardParamList } from '../../app/routes';
import { ActivePaymentdesign } from './parts/ActivePaymentdesign';
import { useOlderOrders } from './useOlderOrders';

type Props = BottomTabScreenProps<ProjectDashboardParamList, 'MyServices'>;

/** The older order list; a tap shows the order's detail in the first tab's order screen. */
export function Myservices({ navigation }: Props) {
  const { orders, loading, openOrder } = useOlderOrders();
  return (
    <ActivePaymentdesign
      orders={orders}
      loader={loading}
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
