import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/styles/palette';

/** What a screen shows while its code is on the way: a blank page would read as a dead app. */
export function CodeLoading() {
  return (
    <View style={styles.screen} testID="code-loading">
      <ActivityIndicator size="large" color={palette.accentBlue} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
