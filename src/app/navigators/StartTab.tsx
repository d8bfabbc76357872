/*
 * Draws a five-tab shell around the design explorer, sharing its bar styling with `HomeTabs`. It
 * is mounted both as a tab there and as a route of `StartStack`, and each mount keeps its own
 * selected tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ExploreDesign, ListingArchitect } from '../../catalog/screens';
import { More } from '../../signin/screens';
import { images } from '../../ui/images';
import { Dashboard1, HomeChat } from '../../workspace/screens';
import { ExploreTabIcon } from './parts/ExploreTabIcon';
import type { StartTabParamList } from '../routes';
import { raisedTabIconStyle, shellTabOptions } from './parts/shellTabOptions';
import { TabIcon } from './parts/TabIcon';

const Tab = createBottomTabNavigator<StartTabParamList>();

// The discovery shell, first route of the discovery stack; it opens on its middle tab.
export function StartTab() {
  // `initialRouteName` is needed because `Home` is listed first and would open otherwise; a caller
  // that names a nested `screen` in the parameters overrides it. `ExploreTabIcon` takes no press
  // of its own, so pressing the picture selects the tab, unlike the raised picture in `HomeTabs`.
  return (
    <Tab.Navigator initialRouteName="Explore" screenOptions={shellTabOptions}>
      <Tab.Screen
        name="Home"
        component={Dashboard1}
        options={{ tabBarIcon: () => <TabIcon source={images.homeicon} size={25} /> }}
      />
      <Tab.Screen
        name="Favourite"
        component={ListingArchitect}
        options={{ tabBarIcon: () => <TabIcon source={images.fav} size={25} /> }}
      />
      <Tab.Screen
        name="Explore"
        component={ExploreDesign}
        options={{ tabBarIcon: () => <ExploreTabIcon />, tabBarIconStyle: raisedTabIconStyle }}
      />
      <Tab.Screen
        name="Chat"
        component={HomeChat}
        options={{ tabBarIcon: () => <TabIcon source={images.chat} size={25} /> }}
      />
      <Tab.Screen
        name="More"
        component={More}
        options={{ tabBarIcon: () => <TabIcon source={images.more1} size={25} /> }}
      />
    </Tab.Navigator>
  );
}
