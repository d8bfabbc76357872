/*
 * Draws a fixed notice with one button and keeps no state: a press just calls `onHome`, so
 * recovery is the caller's work, which under RootFailure means the error boundary's reset.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/styles/palette';

/** What a screen that failed to draw shows: a short notice and the way back home. */
export function RenderFailure({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.screen} testID="render-failure">
      <Text style={styles.text}>Something went wrong</Text>
      <Pressable style={styles.button} onPress={onHome} accessibilityRole="button">
        <Text style={styles.buttonText}>Back to home</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the centred notice fill its parent, so the parent needs a height of its own, as
 * GestureRoot's view has.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  text: { fontSize: 16, color: palette.black, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 20 },
  buttonText: { fontSize: 15, fontWeight: '600', color: palette.accentBlue },
});
