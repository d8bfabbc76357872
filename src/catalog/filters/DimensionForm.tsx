/*
 * Draws the inputs of the dimension sheet: two area bounds, a direction picker and five room-count
 * sliders. The form keeps no state; edits leave through the callbacks and return as `criteria` and
 * `sliders`, so closing the sheet and unmounting the form loses nothing. Applying and resetting
 * carry no arguments, because the parent already holds the values.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { palette, roles } from '../../ui/styles/palette';
import { CountSlider } from './CountSlider';
import {
  type CountField,
  DIRECTIONS,
  type dimensionCriteria,
  type SliderValues,
} from './handleFilter';
import { sheetStyles } from './sheetStyles';

/**
 * The order here is the order on screen. `field` links a slider to its entry in the held values,
 * to its callback and to its test id. Only floors can be set to 0; the other counts start at 1, so
 * once moved they cannot go back to "none".
 */
const COUNT_SLIDERS: { field: CountField; label: string; min: number; max: number }[] = [
  { field: 'floors', label: 'Floors', min: 0, max: 10 },
  { field: 'bedroom', label: 'Bedroom', min: 1, max: 4 },
  { field: 'kitchen', label: 'Kitchen', min: 1, max: 2 },
  { field: 'livingroom', label: 'Livingroom', min: 1, max: 4 },
  { field: 'bathroom', label: 'Bathroom', min: 1, max: 6 },
];

interface Props {
  criteria: dimensionCriteria;
  /**
   * A field without an entry is a slider that has not been moved, which differs from one moved to
   * its minimum.
   */
  sliders: SliderValues;
  /**
   * Both area callbacks receive the raw text, so input such as "499.5" or "1,000" reaches the
   * holder as typed and is interpreted only when filtering.
   */
  onMinArea: (text: string) => void;
  onMaxArea: (text: string) => void;
  onDirection: (direction: string) => void;
  onSlider: (field: CountField, value: number) => void;
  onClose: () => void;
  /**
   * Nothing in the form hides the sheet after this or the other button; whether it stays open is
   * up to the parent.
   */
  onApply: () => void;
  onReset: () => void;
}

/** A bound's field shows what was typed, or its placeholder while nothing is. */
function typed(bound: number | string): string {
  // A number is a bound nobody has typed, so its field stays empty and the placeholder shows; the
  // text "900" is shown as it is. A field that was typed in and then emptied holds '' and looks
  // the same as an untouched one, but it is a different value to the filter.
  return typeof bound === 'string' ? bound : '';
}

/** The dimension sheet's panel, drawn anew at each showing from the held values. */
export function DimensionForm(props: Props) {
  // The empty direction is turned into `undefined` for the picker, since '' is not handled as one
  // of its entries.
  const { criteria, sliders } = props;
  return (
    <View style={sheetStyles.panel} testID="dimension-sheet">
      <View style={styles.closeRow}>
        <Pressable
          style={styles.close}
          onPress={props.onClose}
          accessibilityLabel="Close"
          testID="dimension-close"
        >
          <Image source={images.close} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={sheetStyles.row}>
        <Text style={sheetStyles.label}>Area</Text>
        <TextInput
          style={styles.area}
          keyboardType="numeric"
          placeholder="500"
          value={typed(criteria.minPlotArea)}
          onChangeText={props.onMinArea}
          testID="area-min"
        />
        <Text> To </Text>
        <TextInput
          style={styles.area}
          keyboardType="numeric"
          placeholder="5000"
          value={typed(criteria.maxPlotArea)}
          onChangeText={props.onMaxArea}
          testID="area-max"
        />
      </View>
      <View style={sheetStyles.row}>
        <Text style={sheetStyles.label}>Direction</Text>
        {/* Until a pick, the picker shows its first entry but no direction is chosen. */}
        <Picker
          style={styles.picker}
          selectedValue={criteria.direction === '' ? undefined : criteria.direction}
          onValueChange={(value) => props.onDirection(String(value))}
          testID="direction-picker"
        >
          {DIRECTIONS.map((d) => (
            <Picker.Item key={d} label={d} value={d} />
          ))}
        </Picker>
      </View>
      {COUNT_SLIDERS.map((s) => (
        <CountSlider
          key={s.field}
          label={s.label}
          min={s.min}
          max={s.max}
          value={sliders[s.field]}
          onChange={(value) => props.onSlider(s.field, value)}
          testID={`slider-${s.field}`}
        />
      ))}
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.apply]} onPress={props.onApply}>
          <Text style={styles.buttonText}>APPLY</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.reset]} onPress={props.onReset}>
          <Text style={styles.buttonText}>RESET</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `getWidth` calls run once, when the module loads, so these widths stay as they were computed
 * then.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  close: {
    backgroundColor: palette.statusError,
    borderRadius: 12,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: palette.white },
  area: {
    width: getWidth(25),
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 5,
    color: palette.black,
  },
  picker: { width: getWidth(60), height: 44 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 12 },
  button: {
    width: getWidth(30),
    paddingVertical: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { backgroundColor: roles.action.proceed },
  reset: { backgroundColor: roles.action.reset },
  buttonText: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
});
