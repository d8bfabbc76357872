/*
 * Draws a coloured box with a picture, a label and a value stacked in the centre. The value
 * arrives as finished text and is shown unchanged, so an empty string leaves its line blank.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images, type ImageKey } from '../../../ui/images';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';

export interface AmountBoxProps {
  picture: ImageKey;
  label: string;
  value: string;
  colour: string;
  /**
   * Handed to getWidth as it is; the height does not vary, so boxes side by side line up.
   */
  widthShare: number;
  testID: string;
}

/** One of the order screen's three amount boxes. */
export function AmountBox({ picture, label, value, colour, widthShare, testID }: AmountBoxProps) {
  // Colour and size are set inline because they depend on props and the size helpers, which the
  // static sheet below cannot hold.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colour, height: getHeight(14), width: getWidth(widthShare) },
      ]}
    >
      <Image source={images[picture]} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  label: { fontSize: 13, color: palette.black },
  value: { fontSize: 17, color: palette.black },
});
