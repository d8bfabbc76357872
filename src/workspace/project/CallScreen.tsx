import { StyleSheet, Text, View } from 'react-native';

/** Stands where calls will be requested. */
export function CallScreen() {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>Call Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  text: { color: '#000' },
});
