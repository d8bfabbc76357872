import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import DetailsScreen from './screens/DetailsScreen';
import ExtrasScreen from './screens/ExtrasScreen';
import HomeScreen from './screens/HomeScreen';
import TopTabs from './screens/TopTabs';

export type RootStackParamList = { Home: undefined; Details: { id: string } };
export type TabParamList = { HomeStack: undefined; Extras: undefined; Top: undefined };

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}

export default function Navigation() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen
          name="HomeStack"
          component={HomeStack}
          options={{ title: 'Main', headerShown: false }}
        />
        <Tab.Screen name="Extras" component={ExtrasScreen} />
        <Tab.Screen name="Top" component={TopTabs} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
