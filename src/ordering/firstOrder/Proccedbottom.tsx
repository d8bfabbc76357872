import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { palette } from '../../ui/styles/palette';
import { HireADesigner } from './HireADesigner';
import { ProccedButtonui } from './parts/ProccedButtonui';

type ProccedbottomParamList = { ' ': undefined };

const Tab = createBottomTabNavigator<ProccedbottomParamList>();

// Its one tab shows the package choice, which reads its order id as a stack screen does.
const packageChoice = HireADesigner as unknown as ComponentType;

/**
 * A one-tab shell around the package choice with the "PROCESSED" pill as its icon. No
 * navigator registers it and no screen draws it.
 */
export function Proccedbottom() {
  return (
    <Tab.Navigator
      // A name it does not register: its one tab comes first.
      initialRouteName={'Dashboard1' as ' '}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarLabelStyle: { fontSize: 13 },
        tabBarActiveTintColor: palette.green,
        tabBarStyle: {
          position: 'absolute',
          height: 80,
          backgroundColor: palette.white,
          elevation: 12,
        },
      }}
    >
      <Tab.Screen
        name=" "
        component={packageChoice}
        options={{ tabBarIcon: () => <ProccedButtonui /> }}
      />
    </Tab.Navigator>
  );
}
