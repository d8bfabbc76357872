import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Rail } from './Rail';
import { RailSelected } from './RailSelected';
import { Thumb } from './Thumb';
import { TwoThumbSlider } from './TwoThumbSlider';
import { palette } from '../../ui/styles/palette';

export interface RangeSliderProps {
  /** Low value, 0 to 100. */
  from: number;
  /** High value, 0 to 100. */
  to: number;
  /** Called with (low, high) after every change the customer makes. */
  rangevaluefun: (low: number, high: number) => void;
}

const renderThumb = () => <Thumb />;
const renderRail = () => <Rail />;
const renderRailSelected = () => <RailSelected />;

/** The budget control: two thumbs over 0 to 100, the current ends shown under the track. */
export function RangeSlider({ from, to, rangevaluefun }: RangeSliderProps) {
  const [shownLow, setShownLow] = useState(from);
  const [shownHigh, setShownHigh] = useState(to);

  const onValueChanged = useCallback(
    (low: number, high: number, byUser: boolean) => {
      // The slider also reports on layout and when it is handed new values; only a move of a
      // thumb is a change of the budget.
      if (!byUser) return;
      const lowValue = Number(low);
      const highValue = Number(high);
      setShownLow(lowValue);
      setShownHigh(highValue);
      rangevaluefun(lowValue, highValue);
    },
    [rangevaluefun],
  );

  return (
    <View style={styles.row}>
      <TwoThumbSlider
        testID="budget-slider"
        style={styles.slider}
        min={0}
        max={100}
        step={1}
        low={from}
        high={to}
        floatingLabel
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        onValueChanged={onValueChanged}
      />
      <Text style={[styles.value, styles.low]} testID="budget-low">
        {String(shownLow)}
      </Text>
      <Text style={[styles.value, styles.high]} testID="budget-high">
        {String(shownHigh)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  slider: { width: '100%' },
  value: { position: 'absolute', top: 30, fontWeight: 'bold', fontSize: 18, color: palette.black },
  low: { left: 10 },
  high: { right: 10 },
});
