/*
 * Lets the customer switch between a list of packages and a list of services for one order draft.
 * Both segment buttons share one handler, which tells them apart by label and sets a pair of
 * flags; the flags highlight the button and decide which list is mounted. The two lists receive
 * the same navigation object and order id.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoginStackScreenProps } from '../../app/routes';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { getHeight } from '../../ui/sizeHelper';
import { SegmentButton } from './parts/SegmentButton';
import { SelectMultiple } from './parts/SelectMultiple';
import { SelectPackage } from './parts/SelectPackage';
import { palette } from '../../ui/styles/palette';

/**
 * These labels are shown on the buttons and also compared in onPressBtn, so both places must use
 * the constants; a label typed out differently in one of them would match neither branch.
 */
const PACKAGES = 'Select Packages';
const SERVICES = 'Select Multiple Services';

/**
 * Exactly one flag is true at a time. The initial state and both updates write the pair together,
 * and a new update has to do the same.
 */
interface Segments {
  selectpakageBtn: boolean;
  selectmultipleBtn: boolean;
}

/** Chooses a package or a single service for the order draft just created. */
export function HireADesigner({ navigation, route }: LoginStackScreenProps<'HireADesigner'>) {
  // Undefined when the screen is opened without params, and passed on to the lists that way.
  const orderid = route.params?.orderid;
  const [segments, setSegments] = useState<Segments>({
    selectpakageBtn: true,
    selectmultipleBtn: false,
  });

  // A tap on the segment already shown keeps its list as it is.
  function onPressBtn(label: string) {
    if (label === PACKAGES && !segments.selectpakageBtn) {
      setSegments({ selectpakageBtn: true, selectmultipleBtn: false });
    } else if (label === SERVICES && !segments.selectmultipleBtn) {
      setSegments({ selectpakageBtn: false, selectmultipleBtn: true });
    }
  }

  // Only the chosen list is mounted, so switching away discards the local state of the other and
  // switching back starts it anew.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderComponent name="Hire A Designer" />
      <View style={[styles.switch, { height: getHeight(7) }]}>
        <SegmentButton label={PACKAGES} shown={segments.selectpakageBtn} onPress={onPressBtn} />
        <SegmentButton label={SERVICES} shown={segments.selectmultipleBtn} onPress={onPressBtn} />
      </View>
      {segments.selectpakageBtn ? (
        <SelectPackage navigation={navigation} orderid={orderid} />
      ) : (
        <SelectMultiple navigation={navigation} orderid={orderid} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  switch: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: palette.panelGrey,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
});
