import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useBackPress } from '../../platform/backButton';

export interface SheetModalProps {
  /** What the back button does while the sheet is up: the sheets here close themselves. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * A layer that slides in from below. Here the back presses come through the back button
 * service (the browser's back and Escape); the modal's own Escape handling is left unset so
 * one press never closes two stacked sheets.
 */
export function SheetModal({ onBack, children }: SheetModalProps) {
  useBackPress(() => {
    onBack();
    return true;
  });
  return (
    <Modal transparent visible animationType="slide">
      {children}
    </Modal>
  );
}
