import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OlderOrderStackParamList, ProjectDashboardParamList } from '../../app/routes';
import { ActivePaymentdesign } from './ActivePaymentdesign';
import { useOlderOrders } from './useOlderOrders';

type Props = CompositeScreenProps<
  BottomTabScreenProps<ProjectDashboardParamList, 'MyServices'>,
  StackScreenProps<OlderOrderStackParamList>
>;

/** The older order list; a tap opens the order screen with the order's detail. */
export function Myservices({ navigation }: Props) {
  const { orders, loading, openOrder } = useOlderOrders();
  return (
    <ActivePaymentdesign
      orders={orders}
      loader={loading}
      onClickOrderCard={(orderCode, orderId) =>
        openOrder(orderCode, orderId, (detail) =>
          navigation.navigate('Order', { ordersdetail: detail }),
        )
      }
    />
  );
}

// The older workspace registers the list under this name.
export { Myservices as MyServices };
