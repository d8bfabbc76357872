/*
 * Draws a labelled slider that moves in whole steps and holds no state: a move goes out through
 * the callback, and the parent hands the new number back as the value.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { getWidth } from '../../ui/sizeHelper';
import { roles } from '../../ui/styles/palette';
import { sheetStyles } from './sheetStyles';

interface Props {
  label: string;
  min: number;
  max: number;
  /** Undefined until the slider is first moved. */
  value: number | undefined;
  onChange: (value: number) => void;
  testID: string;
}

/** One labelled room-count slider; its value shows under it once it has been moved. */
export function CountSlider({ label, min, max, value, onChange, testID }: Props) {
  // An unmoved slider rests at `min` without any text under it. The text depends on `undefined`,
  // not on a falsy value, so a floors slider moved back to 0 still shows "0".
  return (
    <View style={sheetStyles.row}>
      <Text style={sheetStyles.label}>{label}</Text>
      <View>
        <Slider
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={value ?? min}
          minimumTrackTintColor="#307ecc"
          maximumTrackTintColor="tomato"
          onValueChange={onChange}
          testID={testID}
        />
        {value !== undefined && (
          <Text style={styles.value} testID={`${testID}-value`}>
            {String(value)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: getWidth(60), height: 40 },
  value: { textAlign: 'center', color: roles.text.primary, fontSize: 14 },
});
