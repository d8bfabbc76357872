/*
 * Fills the screen with a column of tabs beside a list of radio options, under a title bar and
 * above two closing buttons. Two independent numbers hold the state: the current tab and the
 * marked option, both counted from 1. Changing one leaves the other alone, and both belong to this
 * component, so they start afresh when it is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';
import { RadioRow } from './RadioRow';
import { SheetLayer } from '../../shared/SheetLayer';

interface Props {
  /**
   * Shared by back, "CLOSE" and "APPLY"; it is not passed the chosen tab or option.
   */
  filterpopupclosefunc: () => void;
}

/**
 * Each pair is the two lines of one tab. Words repeat ("Design" and "Category" each occur twice),
 * so tabs are told apart by position.
 */
const tabs: readonly [string, string][] = [
  ['Design', 'Category'],
  ['Image', 'Category'],
  ['Design', 'Style'],
  ['Building', 'Type'],
  ['Interior', 'Filter'],
];

/**
 * An option's number is its position plus one: "Kitchen", at index 4, is option 5. Reordering the
 * list changes both the numbers and the test ids. The labels are also React keys and must stay
 * distinct.
 */
const options = [
  'Bedroom',
  'Living room',
  'Puja room',
  'Dining room',
  'Kitchen',
  'Sofa',
  'TV Unit',
  'Study Room',
  'Home bar',
];

/**
 * A full-screen filter sheet: five tabs over the same nine options, one option marked across
 * all tabs. No step reads the choice; "CLOSE", "APPLY" and back close the sheet.
 */
export function FilterPopup({ filterpopupclosefunc }: Props) {
  // Opens on the first tab. The number only moves the highlight; the options drawn do not depend
  // on it.
  const [tab, setTab] = useState(1);
  // 0: no option marked.
  const [option, setOption] = useState(0);
  // "CLEAR ALL" sets option back to 0, which no row equals because rows start at 1. It keeps the
  // current tab and leaves the sheet open. Pressing a marked row again does not unmark it.
  return (
    <SheetLayer visible onBack={filterpopupclosefunc}>
      <View style={styles.panel} testID="filter-sheet">
        <View style={styles.head}>
          <Text style={styles.title}>Filters</Text>
          <TouchableOpacity onPress={() => setOption(0)} accessibilityRole="button">
            <Text style={styles.clear}>CLEAR ALL</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.tabs}>
            {tabs.map(([first, second], at) => {
              // Turns the array index into the number that tab holds: "Building Type", at index 3,
              // becomes 4 and gets the test id filter-tab-4.
              const number = at + 1;
              // Feeds both the background and the accessibility state, so what is seen and what is
              // announced agree.
              const selected = number === tab;
              return (
                <TouchableOpacity
                  key={number}
                  style={[styles.tab, selected && styles.tabSelected]}
                  onPress={() => setTab(number)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`filter-tab-${number}`}
                >
                  <Text style={styles.tabText}>{`${first}\n${second}`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.options}>
            {options.map((label, at) => (
              <RadioRow
                key={label}
                label={label}
                marked={option === at + 1}
                onPress={() => setOption(at + 1)}
                testID={`filter-option-${at + 1}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.foot}>
          <TouchableOpacity
            style={[styles.half, styles.divider]}
            onPress={filterpopupclosefunc}
            accessibilityRole="button"
          >
            <Text style={styles.close}>CLOSE</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.half}
            onPress={filterpopupclosefunc}
            accessibilityRole="button"
          >
            <Text style={styles.apply}>APPLY</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SheetLayer>
  );
}

/**
 * The body's flex of 1 takes the height that head and foot leave, which keeps the foot at the
 * bottom. Inside it the tabs and options grow 1 to 1.5. tabSelected must come after tab in the
 * style array, and its white matches the options panel beside it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: palette.black },
  clear: { fontWeight: 'bold', color: palette.red },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { flex: 1, backgroundColor: '#F6F6F6' },
  tab: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  tabSelected: { backgroundColor: palette.white },
  tabText: { textAlign: 'center', color: palette.black },
  options: { flex: 1.5, backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 6 },
  foot: {
    flexDirection: 'row',
    height: 54,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: palette.divider },
  close: { fontWeight: 'bold', color: palette.black },
  apply: { fontWeight: 'bold', color: palette.approvedGreen },
});
