/*
 * Wraps the order screen in a stack of its own, which gives it a header with the stored code as
 * title, a back arrow and a picture.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { OlderOrderStackParamList, ProjectDashboardParamList } from '../../app/routes';
import { HeaderImage } from '../../ui/HeaderImage';
import { palette } from '../../ui/styles/palette';
import { HeaderBackArrow } from './parts/HeaderBackArrow';
import { OrderDesign } from './OrderDesign';
import { useStoredMykey } from './useStoredMykey';

/**
 * Created once, outside the component: a new stack on each render would remount the order screen
 * and lose its state.
 */
const Stack = createStackNavigator<OlderOrderStackParamList>();

/** The first tab of the older workspace: a stack holding the order screen. */
export function HomeStackScreen() {
  // Read outside the stack below, so this is the surrounding tabs' navigation.
  const navigation = useNavigation<NavigationProp<ProjectDashboardParamList>>();
  const code = useStoredMykey();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Order"
        component={OrderDesign}
        options={{
          title: code,
          headerTitleAlign: 'left',
          headerStyle: { backgroundColor: palette.white },
          // "Order" is the only screen in this stack, so there is nothing to pop; the arrow
          // switches to the list's tab instead.
          headerLeft: () => (
            <HeaderBackArrow
              testID="order-back"
              onPress={() => navigation.navigate('MyServices')}
            />
          ),
          headerRight: () => <HeaderImage />,
        }}
      />
    </Stack.Navigator>
  );
}
