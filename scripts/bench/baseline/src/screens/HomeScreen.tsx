import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';

// The one text on screen; the stored counter is read so the store is used as the app uses it.
export default function HomeScreen() {
  const value = useSelector((state: RootState) => state.counter.value);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="home-title" accessibilityHint={`count ${value}`}>
        Home screen
      </Text>
    </View>
  );
}
