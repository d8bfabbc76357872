import { Modal } from 'react-native';

import type { SheetModalProps } from './SheetModal';

/** On the phone an open modal takes the back button itself and reports it here. */
export function SheetModal({ onBack, children }: SheetModalProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onBack}>
      {children}
    </Modal>
  );
}
