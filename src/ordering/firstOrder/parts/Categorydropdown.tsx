import { PlotCategory, type PlotCategoryValue } from '../../../state/keys';
import { ChoiceSheet, type ChoiceRow } from '../../shared/ChoiceSheet';

export interface CategorydropdownProps {
  /** Called with the chosen code, or with no value when the dark layer is tapped. */
  notificationclosefunc: (code?: PlotCategoryValue) => void;
}

const rows: readonly ChoiceRow<PlotCategoryValue>[] = [
  { value: PlotCategory.residential, left: 'RESD (Residential)' },
  { value: PlotCategory.commercial, left: 'COMM (Commercial)' },
];

/** The plot category sheet: slides up over the whole screen. */
export function Categorydropdown({ notificationclosefunc }: CategorydropdownProps) {
  return (
    <ChoiceSheet
      rows={rows}
      panelHeight={120}
      onClose={notificationclosefunc}
      backdropTestID="category-sheet-layer"
      panelTestID="category-sheet"
    />
  );
}
