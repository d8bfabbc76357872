import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProjectTopTabParamList } from '../../app/routes';
import { palette } from '../../ui/styles/palette';
import { CallScreen } from '../project/CallScreen';
import { ProjectTimeline } from './ProjectTimeline';
import { TopTabChat } from './TopTabChat';

const TopTab = createMaterialTopTabNavigator<ProjectTopTabParamList>();

/** The older top tabs of a project: its timeline, its chat and the call placeholder. */
export function TopBarNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <TopTab.Navigator
      initialRouteName="ProjectTimeline"
      screenOptions={{
        tabBarStyle: {
          backgroundColor: palette.white,
          borderWidth: 1,
          borderColor: '#c2c8c5',
          marginTop: insets.top,
        },
        tabBarActiveTintColor: palette.grey,
        tabBarInactiveTintColor: palette.black,
        tabBarPressColor: '#276ba6',
      }}
    >
      <TopTab.Screen
        name="ProjectTimeline"
        component={ProjectTimeline}
        options={{ tabBarLabelStyle: { fontSize: 10 } }}
      />
      <TopTab.Screen name="Chat" component={TopTabChat} />
      {/* The workspace dashboard's call placeholder: a tab without a screen breaks the tabs. */}
      <TopTab.Screen name="CallRequest" component={CallScreen} />
    </TopTab.Navigator>
  );
}
