import { StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '../../ui/HeaderComponent';
import { roles } from '../../ui/styles/palette';

/**
 * Shown instead of the tabs when the workspace was opened without a project: nothing is
 * stored or loaded, so no tab can take the last project's keys for this one.
 */
export function MissingProject() {
  return (
    <View style={styles.screen}>
      <HeaderComponent name="" />
      <Text style={styles.text}>
        This project could not be opened. Please go back and try again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen.background },
  text: { margin: 24, fontSize: 14, color: roles.text.primary, textAlign: 'center' },
});
