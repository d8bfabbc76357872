import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '../../ui/styles/palette';

/**
 * A stand-in screen for tests: it shows the screen's name, the route it was opened under and the
 * route's parameters, so a route table can be walked without drawing the real screens.
 */
export function placeholderScreen(screenName: string): ComponentType<object> {
  function PlaceholderScreen() {
    const route = useRoute();
    const params = route.params === undefined ? '' : JSON.stringify(route.params);
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${screenName}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.line}>{`route: ${route.name}`}</Text>
        {params !== '' && <Text style={styles.line}>{`params: ${params}`}</Text>}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: palette.brandNavy, marginBottom: 8 },
  line: { fontSize: 14, color: palette.textCharcoal },
});
