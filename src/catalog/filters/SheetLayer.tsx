import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackPress } from '../../platform/backButton';

export interface SheetLayerProps {
  visible: boolean;
  /** The back button while the sheet is shown. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * A transparent layer sliding in from below, its panel on the bottom edge; the list behind it
 * takes no press. Here the browser's back and Escape reach the sheet through the back-button
 * service, so the layer itself leaves Escape alone.
 */
export function SheetLayer({ visible, onBack, children }: SheetLayerProps) {
  useBackPress(() => {
    onBack();
    return true;
  }, visible);
  return (
    <Modal transparent animationType="slide" visible={visible}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
