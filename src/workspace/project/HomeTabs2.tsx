import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import type { HomeTabs2ParamList, MainStackScreenProps } from '../../app/routes';
import { kv } from '../../state/keys';
import { images, type ImageKey } from '../../ui/images';
import { headerStyles } from '../../ui/styles/headerStyles';
import { MyFilesScreen } from '../files/MyFilesScreen';
import { MyServicesScreen } from '../orders/MyServicesScreen';
import { MyTransactionScreen } from '../transactions/MyTransactionScreen';
import { MissingProject } from './MissingProject';
import { MyDashBoard } from './MyDashBoard';
import { workspaceProjectOf } from './workspaceKeys';

const Tab = createBottomTabNavigator<HomeTabs2ParamList>();

const icon = (key: ImageKey) =>
  function TabPicture() {
    return <Image source={images[key]} style={headerStyles.Img1} />;
  };

/**
 * The project workspace. The open project goes to the stored keys while the workspace is
 * drawn, before any tab exists: the tabs read the keys from their effects, which run before
 * this screen's own, so a write from an effect here would come after their reads.
 */
export function HomeTabs2({ route }: MainStackScreenProps<'HomeTabs2'>) {
  const project = workspaceProjectOf(route.params);
  if (project === null) return <MissingProject />;
  kv.set('projectID', project.projectID).catch(() => undefined);
  kv.set('projectcode', project.projectcode).catch(() => undefined);

  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="My Dashboard"
        component={MyDashBoard}
        options={{ tabBarIcon: icon('projectdashboard') }}
      />
      <Tab.Screen
        name="My Services"
        component={MyServicesScreen}
        options={{ tabBarIcon: icon('myservices') }}
      />
      <Tab.Screen
        name="My Transaction"
        component={MyTransactionScreen}
        options={{ tabBarIcon: icon('mytransaction') }}
      />
      <Tab.Screen
        name="My Files"
        component={MyFilesScreen}
        options={{ tabBarIcon: icon('myfiles') }}
      />
    </Tab.Navigator>
  );
}
