/*
 * Lets the user pick one country, switching between a text box while no code is set and a tappable
 * row showing the choice. Typing filters the list and opens it, a tap on a row stores code and
 * name and reports the code, and a tap on the choice reports an empty code and brings the text box
 * back. Names and rows come from the country list with the overwrites applied. The component keeps
 * the choice itself, so the parent learns of it only through the callback.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { countries, type Country } from './countries';
import { countryFlag } from './countryFlag';
import { palette } from '../../ui/styles/palette';

export interface CountrySelectDropdownProps {
  /** Called with the chosen two-letter code, and with "" when the choice is cleared. */
  countrySelect: (code: string) => void;
  /**
   * Called without arguments when the text box gains focus and again when a country is chosen, so
   * the parent has to keep track of the scroll state itself.
   */
  toggleParentScroll?: () => void;
  error?: string;
  /** Entries that replace the list's entry of the same code. */
  overwrites?: readonly Country[];
  /**
   * Read only at mount, matched without regard to case, and not reported through countrySelect.
   * Later changes of this prop have no effect.
   */
  defaultCountry?: string;
  dropdownOffsetX?: number;
  dropdownOffsetY?: number;
  fontFamily?: string;
  /**
   * Added to the base sizes: 3 gives 14 + 3 = 17 for the field's text and 20 + 3 = 23 for the
   * clear sign. Names in the open list do not follow it.
   */
  fontSizeOffset?: number;
  textColor?: string;
}

/**
 * Kept outside the component so the default is the same array on every render. A literal in the
 * parameter list would be new each time and make the memoised list rebuild.
 */
const defaultOverwrites: readonly Country[] = [{ code: 'TW', name: 'Taiwan' }];
const ERROR = '#FF7070';

/**
 * Replaces entries in place, so the order and length of the country list stay. An overwrite whose
 * code is not in that list adds nothing, and of two with the same code the first wins.
 */
function withOverwrites(overwrites: readonly Country[]): Country[] {
  return countries.map(
    (country) =>
      overwrites.find((o) => o.code.toUpperCase() === country.code.toUpperCase()) ?? country,
  );
}

/**
 * Gives '' for an unknown code as well as for an empty one.
 */
function nameOf(list: readonly Country[], code: string): string {
  if (code === '') return '';
  return list.find((c) => c.code.toUpperCase() === code.toUpperCase())?.name ?? '';
}

/** A country field: type to filter the list, tap a row to choose, tap the choice to clear. */
export function CountrySelectDropdown({
  countrySelect,
  toggleParentScroll = () => undefined,
  error,
  overwrites = defaultOverwrites,
  defaultCountry = '',
  dropdownOffsetX = 0,
  dropdownOffsetY = 0,
  fontFamily,
  fontSizeOffset = 0,
  textColor = palette.black,
}: CountrySelectDropdownProps) {
  const list = useMemo(() => withOverwrites(overwrites), [overwrites]);
  const [code, setCode] = useState(defaultCountry);
  const [name, setName] = useState(() => nameOf(list, defaultCountry));
  const [open, setOpen] = useState(false);
  // Holds the full list at first, but nothing shows until typing sets open.
  const [filtered, setFiltered] = useState<Country[]>(list);
  const font = fontFamily === undefined ? null : { fontFamily };
  const text = [{ color: textColor, fontSize: 14 + fontSizeOffset }, font];

  // Matches the typed text anywhere in the name, ignoring case, so "LAND" finds a name like
  // Iceland. Emptying the box matches every entry, and the list stays open.
  const filterCountryList = (typed: string) => {
    const wanted = typed.toLowerCase();
    setFiltered(list.filter((c) => c.name.toLowerCase().includes(wanted)));
    setOpen(true);
  };

  const onCountrySelect = (country: Country) => {
    setOpen(false);
    setCode(country.code);
    setName(country.name);
    countrySelect(country.code);
    toggleParentScroll();
  };

  // The list needs no closing here: choosing a country already closed it, and only typing opens
  // it.
  const clearCountryField = () => {
    countrySelect('');
    setCode('');
    setName('');
  };

  // The text box has no value prop, so its typed text goes when a choice replaces it. The list
  // persists handled taps because otherwise the first tap on a row would only dismiss the
  // keyboard. The plus sign is turned 45 degrees to look like a cross.
  return (
    <View style={styles.field}>
      {code === '' ? (
        <TextInput
          style={[styles.input, text, { borderBottomColor: error ? ERROR : palette.blackFaint }]}
          placeholder="Select country..."
          onChangeText={filterCountryList}
          onFocus={toggleParentScroll}
          testID="country-input"
        />
      ) : (
        <Pressable style={styles.chosen} onPress={clearCountryField} testID="country-chosen">
          <Text style={styles.flag}>{countryFlag(code)}</Text>
          <Text style={[styles.chosenName, text]}>{name}</Text>
          <Text style={[styles.clear, { fontSize: 20 + fontSizeOffset }]}>+</Text>
        </Pressable>
      )}
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      {open && (
        <View
          style={[styles.dropdown, { top: 35 + dropdownOffsetY, left: dropdownOffsetX }]}
          testID="country-list"
        >
          <FlatList
            data={filtered}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            testID="country-list-rows"
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onCountrySelect(item)}
                testID={`country-row-${item.code}`}
              >
                <Text style={styles.flag}>{countryFlag(item.code)}</Text>
                <Text style={[styles.rowName, { color: textColor }, font]}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The dropdown is positioned absolutely so it covers what follows instead of pushing it down. Its
 * base top of 35, set in the render, matches the minimum height of the input.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', zIndex: 10 },
  input: { minHeight: 35, borderBottomWidth: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  flag: { fontSize: 20, width: 24, height: 24, lineHeight: 24, textAlign: 'center' },
  chosenName: { flex: 1, marginLeft: 8 },
  clear: { color: '#FC5949', transform: [{ rotate: '45deg' }], marginHorizontal: 6 },
  error: { color: ERROR, marginTop: 4 },
  dropdown: {
    position: 'absolute',
    width: '100%',
    maxHeight: 220,
    backgroundColor: palette.white,
    elevation: 5,
    zIndex: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f3f3',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
    padding: 8,
  },
  rowName: { fontWeight: '500', marginLeft: 8 },
});
