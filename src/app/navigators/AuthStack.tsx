/*
 * Draws the sign-in stack, which opens on "SignIn", its first route. The first-order and main
 * stacks are nested as routes, and the main stack registers this one in turn, so the stacks can
 * nest in a circle.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MobileLogin, ProfileLogin } from '../routeTables/loginAndWorkspaceIndex';
import { LoginStack, MainStack } from '../routeTables/lazyStacks';
import type { AuthStackParamList } from '../routes';
import { stackScreenOptions } from './parts/stackScreenOptions';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="SignIn" component={MobileLogin} />
      <Stack.Screen name="profilelogin" component={ProfileLogin} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}
