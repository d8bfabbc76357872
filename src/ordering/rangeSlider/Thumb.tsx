import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Both thumbs of the budget slider: a green disc. */
export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} testID="range-thumb" />;
});

const styles = StyleSheet.create({
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 15,
    backgroundColor: '#49B152',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
});
