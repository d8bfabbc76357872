import { Text, View } from 'react-native';

export default function MapPreview() {
  return (
    <View
      style={{
        width: 200,
        height: 120,
        backgroundColor: '#ddd',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text>Map (web placeholder)</Text>
    </View>
  );
}
