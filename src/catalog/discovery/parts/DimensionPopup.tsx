/*
 * Lays out a sheet of labelled inputs: an area range, a floors box and five rows built from one
 * list of labels. The inputs hold their own text, with no state or change handler here. Every way
 * out runs the same callback, which SheetFrame also receives as its onClose.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { floorsPlaceholder } from '../samples';
import { DimensionRow } from './DimensionRow';
import { SheetFrame } from './SheetFrame';

interface Props {
  /**
   * Carries no values and does not tell which button was pressed; the owner has to take the sheet
   * down.
   */
  notificationclosefunc: () => void;
}

/**
 * Each label is the row's text, its React key and the accessibility label of its input, so no
 * label may appear twice.
 */
const selectRows = ['Direction', 'Bedroom', 'Kitchen', 'Bathroom', 'Livingroom'];

/**
 * Dimension fields of the architect list. Nothing reads them; they live as long as the sheet,
 * and "APPLY" and "RESET" close it.
 */
export function DimensionPopup({ notificationclosefunc }: Props) {
  // The inputs are uncontrolled: typed text is gone once the sheet unmounts. "500" and "5000" are
  // placeholders, not starting values.
  return (
    <SheetFrame onClose={notificationclosefunc}>
      <DimensionRow label="Area">
        <View style={styles.pair}>
          <TextInput style={[styles.field, styles.half]} placeholder="500" testID="area-from" />
          <Text style={styles.to}>to</Text>
          <TextInput style={[styles.field, styles.half]} placeholder="5000" testID="area-to" />
        </View>
      </DimensionRow>
      <DimensionRow label="Floors">
        <TextInput style={styles.field} placeholder={floorsPlaceholder} testID="floors" />
      </DimensionRow>
      {selectRows.map((label) => (
        <DimensionRow key={label} label={label}>
          <View style={[styles.field, styles.select]}>
            <TextInput style={styles.selectInput} placeholder="Select" accessibilityLabel={label} />
            <Image source={images.arrow} style={styles.arrow} resizeMode="contain" />
          </View>
        </DimensionRow>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: palette.proceedGreen }]}
          onPress={notificationclosefunc}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>APPLY</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: palette.awaitingDecision }]}
          onPress={notificationclosefunc}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>RESET</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

/**
 * Later styles win in a style array, so half is listed after field to add its sizing to the shared
 * border and height. The select row puts field on the outer View instead, so that one border
 * surrounds both input and arrow. Two buttons of 40% leave 20% of the width, which space-evenly
 * splits into three equal gaps.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  // Without a zero basis the web build gives each box its default width and the pair overflows.
  half: { flex: 1, width: 0, minWidth: 0 },
  to: { marginHorizontal: 8, color: palette.black },
  field: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
    fontSize: 13,
  },
  select: { flexDirection: 'row', alignItems: 'center' },
  selectInput: { flex: 1, fontSize: 13, paddingVertical: 0 },
  arrow: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: {
    width: '40%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
