import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

interface Props {
  text: string;
  /** Grey for the order date, yellow for dates and amounts that ask for attention. */
  tone?: 'grey' | 'yellow';
  width?: number;
  withPicture?: boolean;
  testID?: string;
}

/** A small rounded pill, optionally led by the `vector` picture. */
export function Pill({ text, tone = 'yellow', width = 100, withPicture = true, testID }: Props) {
  return (
    <View style={[styles.pill, { width }, tone === 'grey' ? styles.grey : styles.yellow]}>
      {withPicture ? <Image source={images.vector} style={styles.picture} /> : null}
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 3,
  },
  grey: { backgroundColor: palette.border },
  yellow: { backgroundColor: palette.statusWarning },
  picture: { width: 10, height: 10, resizeMode: 'contain', marginRight: 4 },
  text: { fontSize: 12 },
});
