import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, roles } from './styles/palette';

interface Props {
  onPress: () => void;
  testID: string;
  /** Distance from the page's top-right corner. */
  inset?: number;
}

/**
 * "Close" over the top-right corner of a firm page in a web view. A ground of its own keeps it
 * readable over any page, a white one or a dark one.
 */
export function PageCloseButton({ onPress, testID, inset = 10 }: Props) {
  return (
    <Pressable
      style={[styles.close, { top: inset, right: inset }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>Close</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.brandNavy,
  },
  text: { color: roles.text.onDark, fontSize: 18 },
});
