/*
 * Holds the styles shared by the older timeline page, its cards and their file items. Two plain
 * objects, one for cards and one for header cells, are spread into the named styles, so a change
 * to either reaches each style built on it. Sizes from getWidth and getHeight are worked out once,
 * when the module loads, and not again on a later render.
 */
import { StyleSheet } from 'react-native';

import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';

/**
 * Text colour of the two outlined cells; the filled cell between them has white text.
 */
const cellGreen = '#60bf6e';

/**
 * Base of card1 and card3, which add just a height: getHeight(57) to hold the file box and
 * buttons, getHeight(20) for the shorter information card. "as const" keeps values such as
 * 'center' as literal types, which the style types require after the spread.
 */
const card = {
  width: getWidth(90),
  alignSelf: 'center',
  backgroundColor: palette.white,
  borderTopWidth: 3,
  borderTopColor: palette.awaitingDecision,
  borderRadius: 4,
  marginTop: 12,
  padding: 10,
  elevation: 2,
} as const;

/**
 * Equal flex gives the three cells equal widths, and the labels above also use flex 1, so the
 * columns correspond. Side margins of 4 leave 8 between neighbours.
 */
const cell = {
  flex: 1,
  marginHorizontal: 4,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The older timeline and its cards. */
export const timelineCardStyles = StyleSheet.create({
  card1: { ...card, height: getHeight(57) },
  card3: { ...card, height: getHeight(20) },
  But1: {
    backgroundColor: palette.statusError,
    height: 50,
    width: getWidth(37),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  But2: {
    backgroundColor: palette.proceedGreen,
    height: 50,
    width: getWidth(37),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Img1: { height: getHeight(20), width: getWidth(90), resizeMode: 'contain' },
  Vi: {
    width: getWidth(97),
    height: getHeight(4.7),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  Vi1: { width: getWidth(97), height: getHeight(3), alignSelf: 'center', flexDirection: 'row' },
  Vi5: { ...cell, borderWidth: 0.5, borderColor: palette.black },
  Vi6: { ...cell, backgroundColor: palette.stageOnboard },
  Vi7: { ...cell, borderWidth: 0.5, borderColor: palette.black },
  tx8: { color: cellGreen, fontSize: 12 },
  tx9: { color: palette.white, fontSize: 12 },
  tx10: { color: cellGreen, fontSize: 12 },
  Vii: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  // Ordinary texts and spacing.
  label: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '500', color: palette.black },
  momentBox: { alignItems: 'flex-end' },
  day: { fontSize: 12, color: palette.black },
  time: { fontSize: 10, color: palette.timeText },
  picture: { width: 33, height: 33 },
  title: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.accentBlue,
    marginTop: 4,
  },
  description: { fontSize: 12, color: palette.black, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  declineText: { color: palette.black, fontWeight: 'bold', fontSize: 15 },
  approveText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
});
