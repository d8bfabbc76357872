import { Modal, StyleSheet, View } from 'react-native';

import type { SheetLayerProps } from './SheetLayer';

/**
 * On the phone a shown modal takes the hardware back itself (the back-button listeners do not
 * hear it), so the sheet's back rule goes to the modal's close request.
 */
export function SheetLayer({ visible, onBack, children }: SheetLayerProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onBack}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
