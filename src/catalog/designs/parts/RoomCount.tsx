/*
 * Draws a room's icon with its value in a small box, the whole of it being one touch target. The
 * value is a ready string, so an empty one leaves an empty box rather than hiding the count.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { palette } from '../../../ui/styles/palette';

export interface RoomCountProps {
  picture: ImageSourcePropType;
  value: string;
  /**
   * Goes on the value's text, while the touchable gets it with "-button" added: "room-kitchen"
   * also gives "room-kitchen-button".
   */
  testID?: string;
  /** Without one the count reacts to no tap. */
  onPress?: () => void;
}

/** A room picture and its count. */
export function RoomCount({ picture, value, testID, onPress }: RoomCountProps) {
  return (
    <TouchableOpacity
      style={styles.count}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID === undefined ? undefined : `${testID}-button`}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.box}>
        <Text testID={testID}>{` ${value}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With flex 1 the counts of a line share its width equally.
 */
const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40 },
  box: {
    backgroundColor: palette.background,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 4,
  },
});
