/*
 * Draws one disc that serves as either thumb, memoised without props so that a redraw of the
 * slider leaves it alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../ui/styles/palette';

/** Both thumbs of the budget slider: a green disc. */
export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} testID="range-thumb" />;
});

/**
 * Half of 18 is 9, so a radius of 15 rounds the square fully.
 */
const styles = StyleSheet.create({
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 15,
    backgroundColor: palette.sliderGreen,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
});
