import { StyleSheet } from 'react-native';

import { palette, roles } from '../../ui/styles/palette';

/** The workspace screens' shared sheet; the dashboard uses a few of its entries. */
export const dashboardStyles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  searchIcon: { width: 25, height: 25 },
  locationView: { flexDirection: 'row', alignItems: 'center' },
  card1: { backgroundColor: roles.surface, height: '100%' },
  header: { backgroundColor: palette.brandNavy },
});
