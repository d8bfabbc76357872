/*
 * Draws one fixed line of text on the themed screen background; it takes no props, keeps no state
 * and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { roles } from '../../ui/styles/palette';

/** Stands where calls will be requested. */
export function CallScreen() {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>Call Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: roles.screen.background },
  text: { color: roles.text.primary },
});
