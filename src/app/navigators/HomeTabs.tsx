/*
 * Draws the five-tab shell that customers land on in the main stack. `shellTabOptions` styles the
 * whole bar, and the middle tab overrides only its icon box to make room for a raised panel. That
 * tab leads to `StartTab` by two paths: its label shows it in place, while its picture opens
 * `StartStack`, whose first route is another instance of it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ListingArchitect } from '../../catalog/screens';
import { More } from '../../signin/screens';
import { images } from '../../ui/images';
import { Dashboard1, HomeChat } from '../../workspace/screens';
import type { HomeTabsParamList } from '../routes';
import { raisedTabIconStyle, shellTabOptions } from './parts/shellTabOptions';
import { Startimagecomp } from './parts/Startimagecomp';
import { StartTab } from './StartTab';
import { TabIcon } from './parts/TabIcon';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

// The main bottom tabs, first route of the main stack.
export function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={shellTabOptions}>
      <Tab.Screen
        name="Home"
        component={Dashboard1}
        options={{ tabBarIcon: () => <TabIcon source={images.Home_home} size={20} /> }}
      />
      <Tab.Screen
        name="Favourite"
        component={ListingArchitect}
        options={{ tabBarIcon: () => <TabIcon source={images.favourite_home} size={20} /> }}
      />
      <Tab.Screen
        name="Start"
        component={StartTab}
        options={{
          // `focused` tells the two drawn copies of the icon apart: the unfocused one carries the
          // test ID `start-tab-button`, the focused one none, so the ID stays unique.
          tabBarIcon: ({ focused }) => <Startimagecomp focused={focused} />,
          tabBarIconStyle: raisedTabIconStyle,
          tabBarButtonTestID: 'start-tab',
        }}
      />
      <Tab.Screen
        name="Chat"
        component={HomeChat}
        options={{ tabBarIcon: () => <TabIcon source={images.chat_home} size={20} /> }}
      />
      <Tab.Screen
        name="More"
        component={More}
        options={{ tabBarIcon: () => <TabIcon source={images.more_home} size={20} /> }}
      />
    </Tab.Navigator>
  );
}
