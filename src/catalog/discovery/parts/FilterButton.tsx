/*
 * Draws a bordered button with a small picture and a label, and passes presses straight to its
 * caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { palette } from '../../../ui/styles/palette';

interface Props {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** An outlined button with a picture before its label. */
export function FilterButton({ picture, label, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1, buttons placed side by side share the row's width equally. Margins of 5 on both
 * sides leave 10 between neighbours, since React Native does not collapse margins.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    height: 36,
    marginHorizontal: 5,
  },
  picture: { width: 14, height: 14, marginRight: 6 },
  label: { fontSize: 12, color: palette.black },
});
