import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

export interface RoomCountProps {
  picture: ImageSourcePropType;
  value: string;
  testID?: string;
}

/** A room picture and its count; it reacts to no tap. */
export function RoomCount({ picture, value, testID }: RoomCountProps) {
  return (
    <View style={styles.count}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.box}>
        <Text testID={testID}>{` ${value}`}</Text>
      </View>
    </View>
  );
}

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
