import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { palette } from '../../../ui/styles/palette';

// Shared by both tab shells: no headers, labels under the icons, and a 50-high bar that lies
// over the bottom of the tab screens.
export const shellTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  // Icons are 25 high; the kit's taller icon box and line height would push the 13-point
  // labels out of the 50-high bar.
  tabBarIconStyle: { height: 25 },
  tabBarLabelStyle: { fontSize: 13, lineHeight: 14 },
  tabBarStyle: {
    position: 'absolute',
    backgroundColor: palette.paleBlue,
    height: 50,
    elevation: 12,
  },
};

// The raised panels are drawn out of the icon's box (see RaisedTabPanel); the box keeps its
// height so the label stays under it, inside the bar.
export const raisedTabIconStyle: BottomTabNavigationOptions['tabBarIconStyle'] = {
  width: '90%',
  height: 25,
  overflow: 'visible',
};
