import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withLocalServer, type LocalServerHandle } from '../../../../jest/localServer';
import type { MainStackParamList } from '../../../app/routes';
import { setBackFallback } from '../../../platform/backButton/localDriver';
import { localBrowserDriver } from '../../../platform/browser/localDriver';
import { kv } from '../../../state/keys';
import { MyServicesScreen } from '../MyServicesScreen';
import { ServiceDetails } from '../ServiceDetails';

type DetailParams = MainStackParamList['ServiceDetails'];

export type TestStackParamList = {
  Home: undefined;
  Workspace: undefined;
  ServiceDetails: DetailParams;
};

export type TestRef = NavigationContainerRefWithCurrent<TestStackParamList>;

/** An order of the list as the server gives it. */
export interface ServerOrder {
  orderID: number;
  orderCode: string;
  orderedAt: string;
  projectName: string;
  status: { name: string };
}

export interface OrdersServer extends LocalServerHandle {
  /** The orders of the customer's project at `index`. */
  ordersOf(index: number): Promise<ServerOrder[]>;
  /** Stores the project at `index` as the workspace does; gives its id and code. */
  openProject(index: number): Promise<{ ID: number; projectCode: string }>;
}

/** The local server for a test file, a customer signed in before each test. Call at the top. */
export function ordersServerForFile(): OrdersServer {
  const local = withLocalServer();
  beforeEach(async () => {
    // The sample customer, whose profile fills the contact rows.
    await local.signIn('9876543210');
    await Promise.all([kv.remove('projectID'), kv.remove('projectcode'), kv.remove('ordercode')]);
    localBrowserDriver.reset();
  });
  const get = async <T,>(path: string): Promise<T> => {
    const answer = await fetch(`${local.base}${path}`, { headers: { 'x-api-key': local.token } });
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
    return (await answer.json()) as T;
  };
  const server: OrdersServer = Object.assign(local, {
    async ordersOf(index: number) {
      const project = (await server.projects())[index];
      return (await get<{ orders: ServerOrder[] }>(`customer/orders?projectID=${project.ID}`))
        .orders;
    },
    async openProject(index: number) {
      const project = (await server.projects())[index];
      await kv.set('projectID', String(project.ID));
      await kv.set('projectcode', project.projectCode);
      return project;
    },
  });
  return server;
}

/** Stands in for the order details: shows the parameters it was opened with. */
function DetailsProbe({ route }: StackScreenProps<TestStackParamList, 'ServiceDetails'>) {
  return <Text testID="details-probe">{JSON.stringify(route.params)}</Text>;
}

function Home() {
  return <Text>Home screen</Text>;
}

const Stack = createStackNavigator<TestStackParamList>();

async function renderStack(
  details: 'probe' | 'real',
  initial: { routes: { name: keyof TestStackParamList; params?: DetailParams }[] },
): Promise<TestRef> {
  const ref = createNavigationContainerRef<TestStackParamList>();
  setBackFallback(() => {
    if (ref.canGoBack()) ref.goBack();
  });
  await render(
    <NavigationContainer ref={ref} initialState={initial}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Workspace" component={MyServicesScreen} />
        <Stack.Screen
          name="ServiceDetails"
          component={details === 'probe' ? DetailsProbe : ServiceDetails}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The top card runs its (empty) opening move on a timer.
  await settle();
  return ref;
}

/**
 * The orders tab as the workspace shows it, above a home screen, in a stack whose details show
 * the parameters they were opened with.
 */
export function renderOrdersTab(): Promise<TestRef> {
  return renderStack('probe', { routes: [{ name: 'Home' }, { name: 'Workspace' }] });
}

/** The real order details opened above the orders tab with the given parameters. */
export function renderDetails(params: DetailParams): Promise<TestRef> {
  return renderStack('real', {
    routes: [{ name: 'Home' }, { name: 'ServiceDetails', params }],
  });
}

export function topRoute(ref: TestRef): string | undefined {
  const state = ref.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Lets the stack finish a move between screens (it ends a move on a timer) inside the test. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 50)));
}
