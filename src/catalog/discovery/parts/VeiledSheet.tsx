import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';
import { SheetLayer } from '../../shared/SheetLayer';

interface Props {
  /** The back button while the sheet is up. */
  onBack: () => void;
  /** A tap on the dim veil around the panel. */
  onVeil: () => void;
  veilTestID: string;
  /** The panel, drawn on the bottom edge. */
  children: ReactNode;
  /** A sheet stacked over this one, in the same layer. */
  above?: ReactNode;
}

/** A discovery sheet: its panel on the bottom edge over a dim veil that takes the taps around it. */
export function VeiledSheet({ onBack, onVeil, veilTestID, children, above }: Props) {
  // A modal lies over every screen: while a screen opened from the sheet is on top, the sheet
  // is hidden, and it shows again on the way back.
  const focused = useIsFocused();
  return (
    <SheetLayer visible={focused} onBack={onBack}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onVeil}
          accessibilityLabel="Close"
          testID={veilTestID}
        />
        {children}
      </View>
      {above}
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.sheetVeil, justifyContent: 'flex-end' },
});
