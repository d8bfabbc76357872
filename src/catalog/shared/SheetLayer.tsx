import { Modal } from 'react-native';

import { useBackPress } from '../../platform/backButton';
import type { SheetLayerProps } from './sheetLayerProps';

/**
 * A modal layer sliding in from below. Here the back press comes through the back-button
 * service (the browser's back, Escape), so the modal's own Escape handling is left unset.
 */
export function SheetLayer({ visible, onBack, children }: SheetLayerProps) {
  useBackPress(() => {
    onBack();
    return true;
  }, visible);
  return (
    <Modal transparent animationType="slide" visible={visible}>
      {children}
    </Modal>
  );
}
