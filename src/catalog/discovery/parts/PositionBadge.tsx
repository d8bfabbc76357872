import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

interface Props {
  position: number;
  total: number;
}

/** "2 / 4" in white on a dark box, at the top right of a picture. */
export function PositionBadge({ position, total }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`${position} / ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: palette.pictureShade,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: palette.white, fontSize: 12 },
});
