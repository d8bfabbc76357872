/*
 * Builds the bottom tabs of the older workspace and decides what each header shows. The first tab
 * hides the tab header, since the stack inside it draws its own, while the other two share one
 * header look and add a title and a back arrow. Both arrows lead to the first tab of this same
 * navigator.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import type { ProjectDashboardParamList } from '../../app/routes';
import { ListingArchitect } from '../../catalog/designs/ListingArchitect';
import { HeaderImage } from '../../ui/HeaderImage';
import { images } from '../../ui/images';
import { headerStyles } from '../../ui/styles/headerStyles';
import { palette } from '../../ui/styles/palette';
import { HeaderBackArrow } from './parts/HeaderBackArrow';
import { HomeStackScreen } from './HomeStackScreen';
import { MyServices } from './Myservices';
import { useStoredMykey } from './useStoredMykey';

/**
 * Created once at module level: a navigator made during render would be a new component type at
 * each draw, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator<ProjectDashboardParamList>();

/**
 * It takes no props, so the three tabs share one picture and the tint colours below do not reach
 * it.
 */
function TabPicture() {
  return <Image source={images.projectdashboard} style={headerStyles.Img1} />;
}

/**
 * Spread first into a tab's options, so that what the tab sets after it wins over these values.
 */
const headerLook: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: {
    backgroundColor: palette.white,
    borderBottomWidth: 2,
    borderBottomColor: palette.divider,
  },
  headerRight: () => <HeaderImage />,
};

/**
 * The older project workspace: the order screen, the older order list and the design list.
 * The order list's arrow asked for a "Project" route that no navigator has; it leads to this
 * navigator's first tab, as the design list's arrow does.
 */
export function ProjectDashboardNavigation() {
  // The stored code becomes the title of the order list tab.
  const code = useStoredMykey();
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarIcon: TabPicture,
        tabBarActiveTintColor: palette.actionGreen,
        tabBarInactiveTintColor: '#142342',
      }}
    >
      <Tab.Screen
        name="ProjectDashbaord"
        component={HomeStackScreen}
        options={{ headerShown: false }}
      />
      <Tab.Screen
        name="MyServices"
        component={MyServices}
        options={({ navigation }) => ({
          ...headerLook,
          title: code,
          // The target has to match the first tab's registered name letter for letter.
          headerLeft: () => (
            <HeaderBackArrow
              testID="my-services-back"
              onPress={() => navigation.navigate('ProjectDashbaord')}
            />
          ),
        })}
      />
      <Tab.Screen
        name="ListingArchitect"
        component={ListingArchitect}
        options={({ navigation }) => ({
          ...headerLook,
          title: 'ListingArchitect',
          headerTitleStyle: { fontSize: 18, fontWeight: '400' },
          headerLeft: () => (
            <HeaderBackArrow
              testID="listing-back"
              onPress={() => navigation.navigate('ProjectDashbaord')}
            />
          ),
        })}
      />
    </Tab.Navigator>
  );
}
