import { STYLE_OPTIONS } from './options';
import { OptionSheetButton } from './parts/OptionSheetButton';

/** "By Style" and its sheet of design styles; the marked style narrows nothing. */
export function SearchButton() {
  return (
    <OptionSheetButton
      label="By Style"
      title="Design Style"
      options={STYLE_OPTIONS}
      testID="style"
    />
  );
}
