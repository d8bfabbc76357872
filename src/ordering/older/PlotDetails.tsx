/*
 * Shows a form for a plot and posts it as a design draft. Each field is held in component state,
 * and the submit handler checks them in screen order, posts them through `postPlotDetails`, and
 * opens `ListingArchitect` only when that call gives a truthy result. Budget and floors use null
 * for "not chosen yet", while the text fields use the empty string. A ref blocks a second post
 * while one is running.
 */
import Slider from '@react-native-community/slider';
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { alertDialog } from '../../platform/alert';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { FloorRadioRow } from './FloorRadioRow';
import { postPlotDetails } from './api';
import { palette } from '../../ui/styles/palette';

/**
 * Each entry serves as key, label and stored value, so entries must be unique. 'Home' must stay
 * among them, because it is the starting value of `type`.
 */
const categories = ['Home', 'Office'];
// "Select Direction" is the prompt; its value of one blank is no direction.
const directions = [
  { label: 'Select Direction', value: ' ' },
  { label: 'East', value: 'East' },
  { label: 'West', value: 'West' },
  { label: 'North', value: 'North' },
  { label: 'South', value: 'South' },
];

/** The older plot form: posts its fields as a form and opens the design list. */
export function PlotDetails() {
  const navigation = useNavigation();
  // Starts on a real category, so the type check passes on an untouched form.
  const [type, setType] = useState('Home');
  // Width and length stay strings from the text box to the post; nothing here turns them into
  // numbers.
  const [width, setWidth] = useState('');
  const [length, setLength] = useState('');
  const [floors, setFloors] = useState<string | null>(null);
  // Starts as '' although the prompt row carries ' '. The submit check trims, so both the
  // untouched field and a return to the prompt count as no direction.
  const [direction, setDirection] = useState('');
  // The budget is what the slider was moved to; none until it is moved.
  const [budget, setBudget] = useState<number | null>(null);
  // A ref and not state: a change is seen at once by the next tap's call, even before a redraw,
  // and it causes no redraw itself.
  const sending = useRef(false);

  // Validates, takes the sending lock, posts, then navigates. It reads the field values of the
  // render it was created in.
  const handleSubmitButton = async () => {
    // The order of the rows decides which message appears, as only the first failing one is shown.
    // With width '30', length '' and floors null, the user sees "Please fill length" and hears
    // about floors on the next try.
    const checks: [boolean, string][] = [
      [width === '', 'Please fill width'],
      [length === '', 'Please fill length'],
      [floors === null, 'Please select floors'],
      [type === '', 'Please select type'],
      [direction.trim() === '', 'Please select direction'],
      [budget === null || budget === 0, 'Please select budget'],
    ];
    // `find` gives undefined when no row has a true first item, which means the form is complete.
    const missing = checks.find(([empty]) => empty);
    if (missing) {
      alertDialog.alert(missing[1]);
      return;
    }
    // The null tests repeat the checks above because TypeScript can't narrow `floors` and `budget`
    // through the array; without them the post below wouldn't accept the two values.
    if (sending.current || floors === null || budget === null) return;
    // One draft per submit: a second tap while the first runs is ignored.
    sending.current = true;
    try {
      const created = await postPlotDetails({ width, length, floors, direction, type, budget });
      // A falsy result keeps the user on the form with the fields as they were, so the same draft
      // can be submitted again.
      if (created) navigation.navigate('ListingArchitect');
    } finally {
      // Runs after success, a falsy result and a throw alike. Without it one failed post would
      // leave the button dead until the screen is mounted anew.
      sending.current = false;
    }
  };

  // While the budget is null the slider is drawn at 1 but the text below it stays empty, which
  // tells an unset budget from a chosen 1. Once moved, it yields a whole number from 1 to 4.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={sharedStyles.catg}>Category</Text>
      <Picker
        selectedValue={type}
        onValueChange={(value) => setType(String(value))}
        style={styles.picker}
        testID="plot-type"
      >
        {categories.map((item) => (
          <Picker.Item key={item} label={item} value={item} />
        ))}
      </Picker>
      <Text style={sharedStyles.catg}>Plot Width (in ft)</Text>
      <TextInput
        style={styles.box}
        value={width}
        onChangeText={setWidth}
        keyboardType="numeric"
        testID="plot-width"
      />
      <Text style={sharedStyles.catg}>Plot Length (in ft)</Text>
      <TextInput
        style={styles.box}
        value={length}
        onChangeText={setLength}
        placeholder="54"
        keyboardType="numeric"
        testID="plot-length"
      />
      <Text style={sharedStyles.catg}>No. of Floors *</Text>
      <FloorRadioRow value={floors} onChange={setFloors} />
      <Text style={sharedStyles.catg}>Direction</Text>
      <Picker
        selectedValue={direction}
        onValueChange={(value) => setDirection(String(value))}
        style={styles.picker}
        testID="plot-direction"
      >
        {directions.map((item) => (
          <Picker.Item key={item.label} label={item.label} value={item.value} />
        ))}
      </Picker>
      <Text style={sharedStyles.catg}>Budget </Text>
      <Slider
        minimumValue={1}
        maximumValue={4}
        step={1}
        value={budget ?? 1}
        onValueChange={(value) => setBudget(Math.round(value))}
        minimumTrackTintColor={palette.accentBlue}
        testID="plot-budget"
      />
      <Text style={styles.budget} testID="plot-budget-value">
        {budget === null ? '' : String(budget)}
      </Text>
      <Pressable
        style={sharedStyles.submtBtn}
        onPress={() => void handleSubmitButton()}
        testID="plot-submit"
      >
        <Text style={sharedStyles.submtText}> Submit</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The pickers ask for 370 but are capped at the full width of their parent, so they shrink on
 * narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.olderBackground },
  content: { padding: 16, paddingBottom: 40 },
  picker: { width: 370, maxWidth: '100%', height: 50, backgroundColor: palette.white },
  box: {
    backgroundColor: palette.white,
    borderRadius: 5,
    height: 44,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  budget: { textAlign: 'center', marginBottom: 20, color: palette.black, fontSize: 16 },
});
