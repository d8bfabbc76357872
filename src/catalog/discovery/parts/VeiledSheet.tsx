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
  return (
    <SheetLayer visible onBack={onBack}>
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
