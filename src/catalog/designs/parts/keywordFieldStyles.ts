import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/styles/palette';

// What both keyword boxes look like alike: the grey field and the blue suggestion rows.
export const keywordFieldStyles = StyleSheet.create({
  input: {
    borderRadius: 5,
    backgroundColor: palette.searchField,
    color: palette.black,
    paddingLeft: 10,
  },
  row: { color: palette.accentBlue, padding: 15 },
});
