import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { VeiledSheet } from './VeiledSheet';

interface Props {
  onClose: () => void;
  /** A bold title left of the close picture, if the sheet has one. */
  title?: string;
  children: ReactNode;
}

/**
 * A white panel on the bottom edge over a dim veil: the veil, the `cancel` picture and the back
 * button close it; a tap on the panel itself does nothing.
 */
export function SheetFrame({ onClose, title, children }: Props) {
  return (
    <VeiledSheet onBack={onClose} onVeil={onClose} veilTestID="sheet-backdrop">
      <View style={styles.panel} testID="sheet-panel">
        <View style={styles.head}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : <View />}
          <TouchableOpacity onPress={onClose} accessibilityLabel="Cancel" testID="sheet-cancel">
            <Image source={images.cancel} style={styles.cancel} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </VeiledSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  cancel: { width: 24, height: 24 },
});
