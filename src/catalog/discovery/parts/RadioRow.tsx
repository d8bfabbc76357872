/*
 * Draws one pressable choice whose picture and accessibility state both follow `marked`. A press
 * only calls `onPress`; the mark changes once the parent renders the row with a new value.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

interface Props {
  label: string;
  marked: boolean;
  onPress: () => void;
  /**
   * Set on the row as given and on the mark with a suffix: "floor" gives "floor-on" when marked
   * and "floor-off" otherwise. Without it the mark has no test id either.
   */
  testID?: string;
}

/** A radio mark and its label; the sheets keep which row is marked. */
export function RadioRow({ label, marked, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={marked ? images.filterselect : images.filterunselect}
        style={styles.mark}
        resizeMode="contain"
        testID={testID ? `${testID}-${marked ? 'on' : 'off'}` : undefined}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  mark: { width: 18, height: 18, marginRight: 10 },
  label: { fontSize: 14, color: palette.black },
});
