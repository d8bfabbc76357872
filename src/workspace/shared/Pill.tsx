import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/** The pill's own shape and picture size: each order screen keeps its look. */
export interface PillLook {
  pill: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
}

interface Props {
  text: string;
  /** Grey for the order date, yellow for dates and amounts that ask for attention. */
  tone?: 'grey' | 'yellow';
  width?: number;
  withPicture?: boolean;
  testID?: string;
  look?: PillLook;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  grey: { backgroundColor: palette.border },
  yellow: { backgroundColor: palette.statusWarning },
  text: { fontSize: 12 },
});

const orderLook = StyleSheet.create({
  pill: { justifyContent: 'center', borderRadius: 5, paddingVertical: 3, width: 100 },
  picture: { width: 10, height: 10, resizeMode: 'contain', marginRight: 4 },
});

/** A small rounded pill, optionally led by the `vector` picture. */
export function Pill({
  text,
  tone = 'yellow',
  width,
  withPicture = true,
  testID,
  look = orderLook,
}: Props) {
  return (
    <View
      style={[
        styles.pill,
        look.pill,
        width !== undefined && { width },
        tone === 'grey' ? styles.grey : styles.yellow,
      ]}
    >
      {withPicture ? <Image source={images.vector} style={look.picture} /> : null}
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
