/*
 * Test helper that mounts the opening screens of the flow in a real stack navigator and hands back
 * the navigation ref, so a test can drive the screens and then ask where it ended up. One route
 * gets a stub that prints the order id it received.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoginStackParamList, LoginStackScreenProps } from '../../app/routes';
import { AfterFillForm } from '../AfterFillForm';
import { InteriorDetail } from '../InteriorDetail';
import { InteriorDetailTwo } from '../InteriorDetailTwo';
import { PlotDetail } from '../PlotDetail';
import { SelectServices } from '../SelectServices';

// The package choice belongs to another part of the flow; here it only shows what it was given.
function HireADesignerStub({ route }: LoginStackScreenProps<'HireADesigner'>) {
  // String() makes a lost id visible too: 12 reads `orderid 12`, a missing one `orderid
  // undefined`.
  return <Text testID="hire-a-designer">{`orderid ${String(route.params?.orderid)}`}</Text>;
}

const Stack = createStackNavigator<LoginStackParamList>();

/** The first screens of the first-order flow under their route names, opened on `first`. */
export async function renderFlow(first: keyof LoginStackParamList = 'SelectServices') {
  // `first` has to be one of the routes registered below, although its type admits the whole param
  // list.
  const navigation = createNavigationContainerRef<LoginStackParamList>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectServices" component={SelectServices} />
        <Stack.Screen name="PlotDetail" component={PlotDetail} />
        <Stack.Screen name="HireADesigner" component={HireADesignerStub} />
        <Stack.Screen name="AfterFillForm" component={AfterFillForm} />
        <Stack.Screen name="InteriorDetail" component={InteriorDetail} />
        <Stack.Screen name="InteriorDetailTwo" component={InteriorDetailTwo} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Rendering has been awaited by now, so the container is mounted when the caller gets its ref.
  return navigation;
}
