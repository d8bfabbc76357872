/*
 * Draws a coloured tile from ready-made text; the caller converts the amount and picks the colour.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images, type ImageKey } from '../../../ui/images';
import { roles } from '../../../ui/styles/palette';

interface Props {
  picture: ImageKey;
  label: string;
  /**
   * Display text without the suffix: "590" is shown as "590/-", and an empty value leaves "/-"
   * alone.
   */
  value: string;
  colour: string;
  testID: string;
}

/** One amount tile of the active body: a picture above its label and the amount with "/-". */
export function AmountTile({ picture, label, value, colour, testID }: Props) {
  return (
    <View style={[styles.tile, { backgroundColor: colour }]}>
      <Image source={images[picture]} style={styles.picture} />
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text} testID={testID}>
        {`${value}/-`}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives tiles side by side in a row equal widths, whatever their text.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, borderRadius: 8, alignItems: 'center', padding: 8 },
  picture: { width: 40, height: 40, resizeMode: 'contain', marginBottom: 4 },
  text: { fontSize: 14, color: roles.text.primary, textAlign: 'center' },
});
