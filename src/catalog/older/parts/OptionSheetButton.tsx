/*
 * Draws a filter button that opens a sheet with the same options listed twice, side by side. The
 * button sets shown, and the sheet's cross or the back button clears it. Both radio groups take
 * their selection from one marked state and write to it, so a press on either side shows on both.
 * Callers supply the texts, the options and a test id prefix.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import RadioGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { closeWithAlert } from '../../shared/closeWithAlert';
import { SheetLayer } from '../../shared/SheetLayer';
import { sheetStyles } from '../../filters/sheetStyles';
import type { SheetOption } from '../options';

export interface OptionSheetButtonProps {
  /** The button's label. */
  label: string;
  /** The sheet's title. */
  title: string;
  /**
   * Pass the same array on each render, such as a module constant; a new one makes the memo below
   * rebuild both groups. The ids must be unique within the list, since the mark is stored as an
   * id.
   */
  options: SheetOption[];
  /** Prefix of the test ids of the button, the sheet and its options. */
  testID: string;
}

/**
 * The order is the drawing order, and the position in groups is used to look up the side again for
 * the React key.
 */
const SIDES = ['left', 'right'] as const;

/**
 * A filter button and its sheet of two radio groups with one shared mark. The mark lives as
 * long as the button, so it is still there when the sheet is shown again; nothing reads it.
 */
export function OptionSheetButton({ label, title, options, testID }: OptionSheetButtonProps) {
  const [shown, setShown] = useState(false);
  // Holds the id of the marked option, not its value; undefined means that nothing is marked yet.
  const [marked, setMarked] = useState<string | undefined>(undefined);
  // Both sides keep the same option ids and differ in testID alone. With the prefix "style",
  // option 2 becomes "style-left-2" and "style-right-2", yet selectedId "2" checks both.
  const groups = useMemo(
    () =>
      SIDES.map((side) =>
        options.map<RadioButtonProps>((o) => ({
          id: o.id,
          label: o.label,
          value: o.value,
          labelStyle: styles.optionLabel,
          containerStyle: styles.option,
          testID: `${testID}-${side}-${o.id}`,
        })),
      ),
    [options, testID],
  );

  // The two ways to close differ: back goes through closeWithAlert, which also shows an alert,
  // while the cross hides the sheet directly. Neither touches the mark.
  return (
    <>
      <Pressable
        style={sheetStyles.openButton}
        onPress={() => setShown(true)}
        testID={`${testID}-button`}
      >
        <Image source={images.search} style={sheetStyles.openIcon} />
        <Text style={styles.openLabel}>{label}</Text>
      </Pressable>
      <SheetLayer visible={shown} onBack={closeWithAlert(() => setShown(false))}>
        <View style={sheetStyles.layer}>
          <View style={sheetStyles.panel} testID={`${testID}-sheet`}>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                style={styles.close}
                onPress={() => setShown(false)}
                accessibilityLabel="Close"
                testID={`${testID}-close`}
              >
                <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            </View>
            <View style={styles.groups}>
              {groups.map((buttons, at) => (
                <View style={styles.half} key={SIDES[at]}>
                  <RadioGroup
                    radioButtons={buttons}
                    selectedId={marked}
                    onPress={setMarked}
                    layout="column"
                  />
                </View>
              ))}
            </View>
          </View>
        </View>
      </SheetLayer>
    </>
  );
}

/**
 * The left offset of close shifts the cross from its place in the row without moving the title.
 * Each half takes 50% of the sheet's row, and an option 50% of its group.
 */
const styles = StyleSheet.create({
  openLabel: { fontSize: 13, color: palette.black },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  close: {
    left: 180,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.statusError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
  groups: { flexDirection: 'row' },
  half: { width: '50%' },
  option: { width: '50%', alignSelf: 'center', margin: 10 },
  optionLabel: { color: palette.divider },
});
