/*
 * Draws a short text in a coloured pill, from its props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';

export interface DuePillProps {
  text: string;
  /**
   * Applied after the sheet's own style, and to the background only; the text keeps its default
   * colour.
   */
  colour: string;
  /**
   * Left out, it counts as true, so a pill without the picture must pass false.
   */
  withPicture?: boolean;
  /**
   * Set on the text, not on the pill around it.
   */
  testID: string;
}

/** A rounded pill of the order screen, led by the calendar picture for dates. */
export function DuePill({ text, colour, withPicture = true, testID }: DuePillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }]}>
      {withPicture && <Image source={images.vector} style={styles.picture} />}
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
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 70,
  },
  picture: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  text: { fontSize: 12 },
});
