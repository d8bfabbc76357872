import { StyleSheet } from 'react-native';
import { palette } from '../../../ui/styles/palette';

/** Labels and boxes of the plot form, shared by its text fields and its category box. */
export const plotStyles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: '400', color: palette.black, marginTop: 16, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: palette.black,
  },
});
