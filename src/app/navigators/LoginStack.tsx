/*
 * Runs the ordering screens as one header-less stack that starts on `SelectServices` and holds the
 * main app as a route of its own. A screen here can therefore enter `MainStack` by name without
 * leaving this navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AddAddress,
  AfterFillForm,
  CheckOut,
  HireADesigner,
  InteriorDetail,
  InteriorDetailTwo,
  PlotDetail,
  SelectServices,
} from '../../ordering/screens';
import { MainStack } from './MainStack';
import type { LoginStackParamList } from '../routes';
import { stackScreenOptions } from './parts/stackScreenOptions';

const Stack = createStackNavigator<LoginStackParamList>();

// The first-order flow.
export function LoginStack() {
  // The order of the list matters only for its first entry, the initial route. No `screenLayout`
  // is set, so an ordering screen that fails to draw is caught by a boundary further out, not by
  // `ScreenBoundary`.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="SelectServices" component={SelectServices} />
      <Stack.Screen name="PlotDetail" component={PlotDetail} />
      <Stack.Screen name="HireADesigner" component={HireADesigner} />
      <Stack.Screen name="CheckOut" component={CheckOut} />
      <Stack.Screen name="AfterFillForm" component={AfterFillForm} />
      <Stack.Screen name="InteriorDetail" component={InteriorDetail} />
      <Stack.Screen name="AddAddress" component={AddAddress} />
      <Stack.Screen name="InteriorDetailTwo" component={InteriorDetailTwo} />
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}
