import type { ReactNode } from 'react';

export interface SheetLayerProps {
  visible: boolean;
  /** The back button while the sheet is shown. */
  onBack(): void;
  children: ReactNode;
}
