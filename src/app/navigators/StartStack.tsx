/*
 * Stacks the architect and interior lists over a tab shell, which comes first and so is what opens
 * when no screen is named.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ArchitectList, Architectdetaillist, InteriorList } from '../../catalog/screens';
import type { StartStackParamList } from '../routes';
import { StartTab } from './StartTab';
import { stackScreenOptions } from './parts/stackScreenOptions';

const Stack = createStackNavigator<StartStackParamList>();

// The discovery stack, opened over the home tabs by the raised "Start" button.
export function StartStack() {
  // `InteriorList` is the catalog's own export here, whereas the screen registry uses that name
  // for `InteriorPhotoList`.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="StartTab" component={StartTab} />
      <Stack.Screen name="ArchitectList" component={ArchitectList} />
      <Stack.Screen name="Architectdetaillist" component={Architectdetaillist} />
      <Stack.Screen name="InteriorList" component={InteriorList} />
    </Stack.Navigator>
  );
}
