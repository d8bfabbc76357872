import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/styles/palette';

export interface LabelProps {
  text: string;
}

/**
 * A floating label for the budget slider's thumbs. The slider is given none, so this is never
 * drawn; its text stays empty whatever it is given.
 */
export const Label = memo(function Label(_props: LabelProps) {
  return (
    <View style={styles.root} testID="range-label">
      <Text style={styles.text}>{''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
    borderRadius: 4,
  },
  text: { fontSize: 16, color: palette.black },
});
