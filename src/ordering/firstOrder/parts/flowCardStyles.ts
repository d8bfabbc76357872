import { StyleSheet } from 'react-native';
import { palette } from '../../../ui/styles/palette';

/**
 * The card of the first-order flow's choice and service screens: 88% wide, white, with a
 * 3-high coloured border along its top (the colour is the caller's).
 */
export const flowCardStyles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderRadius: 6,
    padding: 14,
    marginTop: 20,
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
