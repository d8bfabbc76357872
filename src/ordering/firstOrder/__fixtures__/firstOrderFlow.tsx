import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalServerHandle } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { LoginStack } from '../../../app/navigators/LoginStack';
import type { LoginStackParamList, LoginStackScreenProps } from '../../../app/routes';
import { AfterFillForm } from '../AfterFillForm';
import { InteriorDetail } from '../InteriorDetail';
import { InteriorDetailTwo } from '../InteriorDetailTwo';
import { PlotDetail } from '../PlotDetail';
import { SelectServices } from '../SelectServices';

type LoginRoute = keyof LoginStackParamList;
export type FlowRef = NavigationContainerRefWithCurrent<LoginStackParamList>;

/** The real first-order stack, opened on one of its routes with the given parameters. */
export async function renderLoginStackAt<R extends LoginRoute>(
  name: R,
  params: LoginStackParamList[R],
): Promise<FlowRef> {
  const ref = createNavigationContainerRef<LoginStackParamList>();
  await render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name, params }] }}>
      <LoginStack />
    </NavigationContainer>,
  );
  return ref;
}

/** Name of the topmost route of the first-order stack (a nested stack counts as its name). */
export function topRoute(ref: FlowRef): string | undefined {
  const state = ref.getRootState();
  if (state === undefined) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

// The package choice belongs to another part of the flow; here it only shows what it was given.
function HireADesignerStub({ route }: LoginStackScreenProps<'HireADesigner'>) {
  return <Text testID="hire-a-designer">{`orderid ${String(route.params?.orderid)}`}</Text>;
}

const Stack = createStackNavigator<LoginStackParamList>();

/** The first screens of the first-order flow under their route names, opened on `first`. */
export async function renderFlow(first: LoginRoute = 'SelectServices') {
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
  return navigation;
}

/**
 * Once the main stack opened: its home dashboard asks for its three lists; waits until each
 * was answered and lets the answers land inside act().
 */
export async function mainStackSettled(server: LocalServerHandle, mark: number) {
  await waitFor(async () => {
    const gets = (await server.since(mark)).filter((r) => r.method === 'GET');
    expect(gets.length).toBeGreaterThanOrEqual(3);
    expect(gets.every((r) => r.status !== undefined)).toBe(true);
  });
  await settleTimers(200);
}
