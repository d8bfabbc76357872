/*
 * Draws one radio-style option that keeps no state: the parent passes `chosen` and must change it
 * in answer to `onPress`, and also sees to it that only one chip of a group is chosen.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

export interface OptionChipProps {
  label: string;
  /**
   * Decides both the circle image and the `selected` state that screen readers and tests by role
   * rely on, so the two cannot disagree.
   */
  chosen: boolean;
  fontSize: number;
  onPress: () => void;
}

/** One of the plot form's option chips: a radio circle and its label. */
export function OptionChip({ label, chosen, fontSize, onPress }: OptionChipProps) {
  return (
    <Pressable
      style={styles.chip}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <Image
        source={chosen ? images.select_circle : images.circle}
        style={styles.circle}
        resizeMode="contain"
      />
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paleSlate,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginHorizontal: 3,
  },
  circle: { height: 15, width: 15.29, marginRight: 5 },
  label: { color: palette.black },
});
