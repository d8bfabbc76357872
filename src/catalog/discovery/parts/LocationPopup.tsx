/*
 * Draws a bottom sheet with a search box and a fixed list of place names taken from the samples
 * module. SheetFrame supplies the veil, the cancel picture and the back button handling, and all
 * three end in the one callback the parent passes in. The component never hides itself, so the
 * parent has to stop rendering it when that callback runs.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { locationNames } from '../samples';
import { SheetFrame } from './SheetFrame';

interface Props {
  loactionpopupclosefunc: () => void;
}

/** A location box and the most viewed places; nothing reads what is typed. */
export function LocationPopup({ loactionpopupclosefunc }: Props) {
  // Each name doubles as its React key, so the entries of `locationNames` must stay distinct.
  return (
    <SheetFrame onClose={loactionpopupclosefunc}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder="Search Location"
          placeholderTextColor={palette.textFaint}
          testID="location-box"
        />
        <Image source={images.arrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <Text style={styles.heading}>Most View Location</Text>
      {locationNames.map((name) => (
        <Text key={name} style={styles.line}>{`# ${name}`}</Text>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
  arrow: { width: 14, height: 14 },
  heading: {
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 16,
    marginBottom: 6,
    color: palette.black,
  },
  line: { fontSize: 14, paddingVertical: 5, color: palette.black },
});
