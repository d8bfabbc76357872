/*
 * Collects the plot values, checks that none is missing and opens AfterFillForm. The form lives in
 * local state and is mirrored to the key-value store as it changes, so nothing is passed along
 * with the navigation. Most fields are stored by one effect, while the budget is stored by the
 * slider's callback. Submit checks the state, not the store, and stops at the first missing value
 * with an alert.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginStackScreenProps } from '../../app/routes';
import { alertDialog } from '../../platform/alert';
import { PlotCategory, type PlotCategoryValue } from '../../state/keys';
import { images } from '../../ui/images';
import { Categorydropdown } from './parts/Categorydropdown';
import { HeaderWithoutImage } from '../shared/HeaderWithoutImage';
import { OptionChip } from './parts/OptionChip';
import { PlotField } from './parts/PlotField';
import { plotStyles } from './parts/plotStyles';
import { RangeSlider } from '../rangeSlider/RangeSlider';
import { writeKey } from '../shared/writeKey';
import { palette } from '../../ui/styles/palette';

/**
 * The label is shown and the value is stored, so a tap on "Ground 2" stores '2'. Rows hold at most
 * three chips; the render code fills a shorter one with a spacer.
 */
const floorRows = [
  [
    { label: 'Ground 1', value: '1' },
    { label: 'Ground 2', value: '2' },
    { label: 'Ground 3', value: '3' },
  ],
  [
    { label: 'Ground 4', value: '4' },
    { label: 'Ground 5', value: '5' },
  ],
];

/**
 * From '3' comes a chip labelled "3BHK" with the value '3'.
 */
const bedrooms = ['1', '2', '3', '4', '5'].map((value) => ({ label: `${value}BHK`, value }));

/**
 * Mirrors the form state with its different forms of empty: the empty text for typed fields and
 * the floor, undefined for category, area and bedroom, and 0 for the low price.
 */
interface PlotValues {
  category: PlotCategoryValue | undefined;
  width: string;
  length: string;
  floor: string;
  direction: string;
  area: string | undefined;
  bedroom: string | undefined;
  low: number;
}

/** The first empty field, in screen order, as the alert that names it. */
function firstProblem(values: PlotValues): string | null {
  // Checks run from the top of the form down and the first hit wins: with width and floor both
  // missing, the alert names the width.
  if (!values.category) return 'Please enter category';
  if (values.width === '') return 'Please enter width';
  if (values.length === '') return 'Please enter lenght';
  if (values.floor === '') return 'Please select no. of floor';
  if (values.direction === '') return 'Please enter Direction';
  // Tested for truth because there are two empty forms: undefined before the field is touched and
  // '' after its text is deleted.
  if (!values.area) return 'Please enter area';
  if (values.bedroom === undefined) return 'Please select room';
  // 0 is the starting position, so it counts as not chosen. A range of 0 to 80 is refused and one
  // of 10 to 80 passes; the high end is not checked.
  if (values.low === 0) return 'Please select low price';
  return null;
}

/** The plot form; its fields reach the next screen through the key-value store. */
export function PlotDetail({ navigation }: LoginStackScreenProps<'PlotDetail'>) {
  // Preselected, so the category is missing only after its sheet has closed without a choice.
  const [category, setCategory] = useState<PlotCategoryValue | undefined>(PlotCategory.commercial);
  const [width, setWidth] = useState('');
  const [length, setLength] = useState('');
  const [floor, setFloor] = useState('');
  const [direction, setDirection] = useState('');
  const [area, setArea] = useState<string | undefined>(undefined);
  const [bedroom, setBedroom] = useState<string | undefined>(undefined);
  // Starting positions of the slider. They are not stored on mount; the budget keys are written
  // when the slider reports a range.
  const [low, setLow] = useState(0);
  const [high, setHigh] = useState(100);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The next screen reads these when it opens, so they follow the form as it changes.
  // A field without a value is stored as the empty text.
  useEffect(() => {
    // A change to one field writes all seven keys again. The first run stores the starting values,
    // so a newly opened form replaces what an earlier one left behind. AfterFillForm reads these
    // exact names, and a key renamed here must be renamed there too.
    writeKey('Category', category ?? PlotCategory.none);
    writeKey('width', width);
    writeKey('lenght', length);
    writeKey('floor', floor);
    writeKey('Direction', direction);
    writeKey('area', area ?? '');
    writeKey('bedroom', bedroom ?? '');
  }, [category, width, length, floor, direction, area, bedroom]);

  // The empty dependency list gives the slider the same function on each render; nothing goes
  // stale, since the body uses just its arguments, state setters and a module function. A report
  // of 20 and 80 is stored as '20' and '80', and the numbers return to the slider as its from and
  // to.
  const onBudget = useCallback((lowValue: number, highValue: number) => {
    writeKey('budget_low', String(lowValue));
    writeKey('budget_high', String(highValue));
    setLow(lowValue);
    setHigh(highValue);
  }, []);

  // Closing the category sheet without a code clears the category rather than keeping the old one:
  // the box turns blank, the none value is stored and Submit asks for a category.
  const notificationclosefunc = (code?: PlotCategoryValue) => {
    setCategory(code);
    setSheetOpen(false);
  };

  const submitfun = () => {
    const problem = firstProblem({
      category,
      width,
      length,
      floor,
      direction,
      area,
      bedroom,
      low,
    });
    // The form keeps its contents after the alert, so the customer can fill the named field and
    // submit again.
    if (problem !== null) {
      alertDialog.alert(problem);
      return;
    }
    navigation.navigate('AfterFillForm');
  };

  // The second floor row has two chips, and its spacer takes the third place so that they keep the
  // width of those above. The category sheet is mounted while open and comes after the scroll
  // view, which draws it over the form.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderWithoutImage name="Plot Detail" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={plotStyles.label}>Category</Text>
        <Pressable
          style={[plotStyles.box, styles.categoryBox]}
          accessibilityRole="button"
          accessibilityLabel="Category"
          testID="plot-category"
          onPress={() => setSheetOpen(true)}
        >
          <Text style={styles.boxText}>{category ?? ''}</Text>
          <Image source={images.bottom} style={styles.down} resizeMode="contain" />
        </Pressable>

        <View style={styles.columns}>
          <View style={styles.column}>
            <PlotField
              label="Width"
              value={width}
              onChangeText={setWidth}
              keyboardType="number-pad"
            />
          </View>
          <View style={styles.column}>
            <PlotField
              label="Length"
              value={length}
              onChangeText={setLength}
              keyboardType="number-pad"
            />
          </View>
        </View>

        <Text style={plotStyles.label}>No. Floor</Text>
        {floorRows.map((row, index) => (
          <View style={styles.chipRow} key={index}>
            {row.map((chip) => (
              <OptionChip
                key={chip.value}
                label={chip.label}
                chosen={floor === chip.value}
                fontSize={16}
                onPress={() => setFloor(chip.value)}
              />
            ))}
            {row.length < 3 && <View style={styles.emptyChip} />}
          </View>
        ))}

        <PlotField
          label="Direction"
          value={direction}
          onChangeText={setDirection}
          keyboardType="default"
        />
        <PlotField
          label="Built-up area"
          value={area}
          onChangeText={setArea}
          keyboardType="number-pad"
        />

        <Text style={plotStyles.label}>Number of Bedrooms :-</Text>
        <View style={styles.chipRow}>
          {bedrooms.map((chip) => (
            <OptionChip
              key={chip.value}
              label={chip.label}
              chosen={bedroom === chip.value}
              fontSize={13}
              onPress={() => setBedroom(chip.value)}
            />
          ))}
        </View>

        <Text style={plotStyles.label}>Budget</Text>
        <RangeSlider from={low} to={high} rangevaluefun={onBudget} />

        <Pressable style={styles.submit} accessibilityRole="button" onPress={submitfun}>
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
      {sheetOpen && <Categorydropdown notificationclosefunc={notificationclosefunc} />}
    </View>
  );
}

/**
 * The negative row margins cancel the outer margins of the children, so the edges line up with the
 * labels. In columns, -6 on the row meets 6 on each column: nothing is added at the sides and a
 * gap of 12 stays between the two fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: '6%', paddingBottom: 40 },
  categoryBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { fontSize: 14, color: palette.black },
  down: { width: 14, height: 14 },
  columns: { flexDirection: 'row', marginHorizontal: -6 },
  column: { flex: 1, marginHorizontal: 6 },
  chipRow: { flexDirection: 'row', marginHorizontal: -3, marginBottom: 8 },
  // Sized like a chip so the second row lines up with the first.
  emptyChip: { flex: 1, marginHorizontal: 3, paddingHorizontal: 6 },
  submit: {
    marginTop: 60,
    width: 100,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: palette.proceedGreen,
  },
  submitText: { fontSize: 18, color: palette.black },
});
