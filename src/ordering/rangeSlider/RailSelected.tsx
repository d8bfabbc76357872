import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../ui/styles/palette';

/** The part of the budget slider's track between the two thumbs. */
export const RailSelected = memo(function RailSelected() {
  return <View style={styles.rail} testID="range-rail-selected" />;
});

const styles = StyleSheet.create({
  rail: { height: 3, borderRadius: 2, backgroundColor: palette.sliderGreen },
});
