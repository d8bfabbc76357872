import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

const Top = createMaterialTopTabNavigator();
const A = () => (
  <View style={{ flex: 1 }}>
    <Text>Tab A content</Text>
  </View>
);
const B = () => (
  <View style={{ flex: 1 }}>
    <Text>Tab B content</Text>
  </View>
);

export default function TopTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="A" component={A} />
      <Top.Screen name="B" component={B} />
    </Top.Navigator>
  );
}
