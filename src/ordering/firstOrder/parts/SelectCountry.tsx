import { ChoiceSheet, type ChoiceRow } from '../../shared/ChoiceSheet';
import { countries } from '../../older/countries';

export interface SelectCountryProps {
  /** Called with the tapped row's code, or with nothing when the backdrop is tapped. */
  notificationclosefunc: (code?: string) => void;
}

const rows: readonly ChoiceRow<string>[] = countries.map((country) => ({
  value: country.code,
  left: country.name,
  right: country.code,
  testID: `country-${country.code}`,
}));

/** Bottom sheet of the order address form listing every country it accepts. */
export function SelectCountry({ notificationclosefunc }: SelectCountryProps) {
  // A row hands over its code; the backdrop comes through here too, with none.
  const handleOptionSelect = (code?: string) => notificationclosefunc(code);
  return (
    <ChoiceSheet
      rows={rows}
      panelHeight={450}
      onClose={handleOptionSelect}
      backdropTestID="country-backdrop"
      listTestID="country-list"
    />
  );
}
