import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation';

export default function DetailsScreen({ route }: StackScreenProps<RootStackParamList, 'Details'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Details for {route.params.id}</Text>
    </View>
  );
}
