import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/styles/palette';

// What both keyword boxes look like alike: the grey field and the blue suggestion rows.
export const keywordFieldStyles = StyleSheet.create({
  input: { borderRadius: 5, backgroundColor: '#f4f4f4', color: palette.black, paddingLeft: 10 },
  row: { color: palette.accentBlue, padding: 15 },
});
