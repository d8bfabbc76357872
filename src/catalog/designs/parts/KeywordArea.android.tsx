import type { ReactNode } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

/** The dropdown draws its suggestion list in this area, over the screen below the field. */
export function KeywordArea({ children }: { children: ReactNode }) {
  return <AutocompleteDropdownContextProvider>{children}</AutocompleteDropdownContextProvider>;
}
