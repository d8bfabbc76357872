import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '../../ui/styles/palette';

/** The pointer under a floating label: a small triangle pointing down. Never drawn. */
export const Notch = memo(function Notch(props: ViewProps) {
  return <View {...props} style={[styles.notch, props.style]} />;
});

const styles = StyleSheet.create({
  notch: {
    width: 8,
    height: 8,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: '#FE6600',
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
  },
});
