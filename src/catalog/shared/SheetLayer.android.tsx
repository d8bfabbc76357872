import { Modal } from 'react-native';

import type { SheetLayerProps } from './sheetLayerProps';

/** A modal layer sliding in from below; the phone hands its back press to the modal. */
export function SheetLayer({ visible, onBack, children }: SheetLayerProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onBack}>
      {children}
    </Modal>
  );
}
