import { StyleSheet } from 'react-native';

import { palette } from '../../ui/styles/palette';

/** The white card of the timeline: 88% wide, 22 in from each side, a 3-high coloured top. */
export const timelineCardStyles = StyleSheet.create({
  card: {
    width: '88%',
    marginHorizontal: 22,
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
