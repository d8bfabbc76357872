import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// Shared by both tab shells: no headers, labels under the icons, and a 50-high bar that lies
// over the bottom of the tab screens.
export const shellTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarLabelStyle: { fontSize: 13 },
  tabBarStyle: {
    position: 'absolute',
    backgroundColor: '#EEF2FE',
    height: 50,
    elevation: 12,
  },
};

// The raised tab buttons stand higher than the bar they sit in.
export const raisedTabIconStyle: BottomTabNavigationOptions['tabBarIconStyle'] = {
  width: '90%',
  height: 100,
  marginTop: -50,
};
