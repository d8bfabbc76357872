import { StyleSheet } from 'react-native';

import { getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';

// The panel of both filter sheets and the rows of the dimension form.
export const sheetStyles = StyleSheet.create({
  /** Holds the panel on the bottom edge of the sheet layer. */
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: getWidth(100),
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { width: getWidth(25), textAlign: 'center', fontSize: 16, color: palette.black },
  openButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  openIcon: { width: 25, height: 22, marginRight: 6, resizeMode: 'contain' },
  openLabel: { fontSize: 14, color: palette.black },
});
