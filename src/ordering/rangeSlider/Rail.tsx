/*
 * Draws the slider's full-length grey bar; being memoised without props, it skips redraws of its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The budget slider's track. */
export const Rail = memo(function Rail() {
  return <View style={styles.rail} testID="range-rail" />;
});

const styles = StyleSheet.create({
  rail: { flex: 1, height: 3, borderRadius: 2, backgroundColor: '#979797' },
});
