/*
 * Shows a button that opens a sheet of category tabs, with one `shown` flag deciding both the
 * layer's visibility and whether the panel exists. The component takes no props and hands nothing
 * out, so choices made in the tabs stay inside the sheet and end with it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { SheetLayer } from '../shared/SheetLayer';
import { sheetStyles } from './sheetStyles';
import { TabViewExample } from './TabViewExample';

/** "By Filter" and its category sheet; every button, and back, only hides the sheet. */
export function FilterModal() {
  // Because the panel is drawn only while this is true, hiding unmounts the tabs along with their
  // open tab and choices. The next opening mounts them anew, which also sends another categories
  // request.
  const [shown, setShown] = useState(false);
  // One handler serves the layer's back rule and the three buttons of the panel, so the ways out
  // cannot drift apart.
  const hide = () => setShown(false);
  return (
    <>
      <Pressable style={sheetStyles.openButton} onPress={() => setShown(true)}>
        <Image source={images.slider} style={sheetStyles.openIcon} />
        <Text style={sheetStyles.openLabel}>By Filter</Text>
      </Pressable>
      <SheetLayer visible={shown} onBack={hide}>
        <View style={sheetStyles.layer}>
          {shown && (
            <View style={sheetStyles.panel} testID="filter-sheet">
              <View style={styles.head}>
                <Text style={styles.title}>Filters</Text>
                <Pressable onPress={hide}>
                  <Text style={styles.clearAll}>CLEAR ALL</Text>
                </Pressable>
              </View>
              <View style={styles.tabs}>
                <TabViewExample />
              </View>
              <View style={styles.foot}>
                <Pressable style={styles.footButton} onPress={hide}>
                  <Text style={styles.close}>CLOSE</Text>
                </Pressable>
                <View style={styles.line} />
                <Pressable style={styles.footButton} onPress={hide}>
                  <Text style={styles.apply}>APPLY</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </SheetLayer>
    </>
  );
}

/**
 * The two foot buttons share the width equally through `flex: 1`, with the line between them. The
 * line needs `alignSelf: 'stretch'`: the row centres its children, and a view without content or
 * height would otherwise have no height to show.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { width: getWidth(65), fontSize: 12, fontWeight: 'bold', color: palette.black },
  clearAll: { color: palette.statusError, fontWeight: 'bold', fontSize: 16 },
  tabs: { marginTop: 40 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: '#848484' },
  close: { color: palette.black, fontWeight: 'bold', fontSize: 16 },
  apply: { color: palette.approvedGreen, fontWeight: 'bold', fontSize: 16 },
});
