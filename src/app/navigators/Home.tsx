/*
 * Draws a bottom tab bar over dashboard, listing, category and chat screens, with the route names
 * checked against `HomeParamList`. Options are set screen by screen, as the navigator gets no
 * shared ones. The chat component comes from the lazy route table: its code is asked for when a
 * tab first draws it, and `CodeLoading` holds the place until it arrives.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';

import { ListingArchitect, Start } from '../../catalog/screens';
import { HeaderImage } from '../../ui/HeaderImage';
import { images } from '../../ui/images';
import { headerStyles } from '../../ui/styles/headerStyles';
import { palette } from '../../ui/styles/palette';
import { Dashboard1 } from '../../workspace/screens';
import { HomeBackArrow } from './parts/HomeBackArrow';
import { ChatDesi } from '../routeTables/loginAndWorkspaceIndex';
import type { HomeParamList } from '../routes';

/**
 * Created once at module level: made inside `Home`, it would be a new component type at each
 * render, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<HomeParamList>();

// An older tab shell that the screen registry keeps; no navigator mounts it.
export function Home() {
  // Without an `initialRouteName` the first screen listed, `Dashboard1`, opens first. `Chat` and
  // `More` share a component but are separate routes with separate instances, and both keep the
  // library's default header.
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="Dashboard1"
        component={Dashboard1}
        options={{
          headerShown: false,
          tabBarIcon: () => <Image source={images.projectdashboard} style={headerStyles.Img1} />,
        }}
      />
      <Tab.Screen
        name="Favourite"
        component={ListingArchitect}
        options={{
          headerShown: false,
          tabBarIcon: () => <Image source={images.fav} style={headerStyles.Img1} />,
        }}
      />
      <Tab.Screen
        name="Explore"
        component={Start}
        options={{
          headerTitle: 'Select Suiatable Category',
          headerTitleStyle: styles.exploreTitle,
          headerStyle: styles.exploreHeader,
          // Rendered as an element rather than called, so the hook in `HomeBackArrow` belongs to a
          // component of its own.
          headerLeft: () => <HomeBackArrow />,
          headerRight: () => <HeaderImage />,
          tabBarIcon: () => (
            <View style={styles.exploreIcon}>
              <Image source={images.Ellipse5} style={headerStyles.explore} />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name="Chat"
        component={ChatDesi}
        options={{ tabBarIcon: () => <Image source={images.chat} style={headerStyles.Img1} /> }}
      />
      <Tab.Screen
        name="More"
        component={ChatDesi}
        options={{ tabBarIcon: () => <Image source={images.more1} style={headerStyles.Img1} /> }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  exploreTitle: { fontWeight: '500', fontSize: 17 },
  exploreHeader: { backgroundColor: palette.white },
  exploreIcon: { width: '65%', alignItems: 'center', marginBottom: 30 },
});
