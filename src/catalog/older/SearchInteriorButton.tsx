import { INTERIOR_OPTIONS } from './options';
import { OptionSheetButton } from './parts/OptionSheetButton';

/** "By Category" and its sheet of rooms; the marked room narrows nothing. */
export function SearchInteriorButton() {
  return (
    <OptionSheetButton
      label="By Category"
      title="Interior Categories"
      options={INTERIOR_OPTIONS}
      testID="interior-category"
    />
  );
}
