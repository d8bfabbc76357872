/*
 * Gathers the home tabs, the discovery stack, the project workspace and the ordering and profile
 * screens into one stack. Some components are imported directly and others through `Registry`,
 * where a name may stand for a differently named screen. Each route is wrapped in a
 * `ScreenBoundary`, which on failure resets this stack to `HomeTabs`, so that route name must stay
 * registered here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { UpdateAddress, UpdateProfile } from '../../signin/screens';
import { Chat, HomeTabs2, ServiceDetails } from '../../workspace/screens';
import { ProfessionalList } from '../../catalog/screens';
import { AuthStack } from './AuthStack';
import { HomeTabs } from './HomeTabs';
import type { MainStackParamList } from '../routes';
import { ScreenBoundary } from './parts/ScreenBoundary';
import * as Registry from '../routeTables/screenRegistry';
import { StartStack } from './StartStack';
import { stackScreenOptions } from './parts/stackScreenOptions';

/**
 * Route names are case-sensitive: `Checkout` here and `CheckOut` in `LoginStack` are different
 * routes with different parameters.
 */
const Stack = createStackNavigator<MainStackParamList>();

// Everything after the first order. No route shows a header: screens draw their own title bars.
export function MainStack() {
  // `screenLayout` wraps the screen inside its route, so `useNavigation` in the boundary finds
  // this stack. If `Chat` fails above `HomeTabs`, the reset turns two routes at index 1 into one
  // new `HomeTabs` route at index 0. The tab shells add no boundary, so a failing tab that has
  // none of its own replaces the whole shell with the notice.
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}
    >
      <Stack.Screen name="HomeTabs" component={HomeTabs} />
      <Stack.Screen name="HomeTabs2" component={HomeTabs2} />
      <Stack.Screen name="StartStack" component={StartStack} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="UpdateAddress" component={UpdateAddress} />
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="UpdateProfile" component={UpdateProfile} />
      <Stack.Screen name="ServiceDetails" component={ServiceDetails} />
      <Stack.Screen name="ProfessionalList" component={ProfessionalList} />
      <Stack.Screen name="ArchitectServices" component={Registry.ArchitectServices} />
      <Stack.Screen name="projectDashboardTab" component={Registry.ProjectDashboardNavigation} />
      <Stack.Screen name="ProductsList" component={Registry.ProductsList} />
      <Stack.Screen name="CheckOffer" component={Registry.CheckOffer} />
      <Stack.Screen name="EnquiryDetail" component={Registry.EnquiryDetail} />
      <Stack.Screen name="Start1" component={Registry.Start1} />
      <Stack.Screen name="Checkout" component={Registry.Checkout} />
      <Stack.Screen name="PlotDetails" component={Registry.PlotDetails} />
      <Stack.Screen name="AddCoupen" component={Registry.AddCoupen} />
      <Stack.Screen name="ListingArchitect" component={Registry.ListingArchitect} />
      <Stack.Screen name="ArchitectDetail2" component={Registry.ArchitectDetail2} />
      <Stack.Screen name="ArchitectDetail" component={Registry.ArchitectDetail} />
    </Stack.Navigator>
  );
}
