import { useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

import { palette } from '../../../ui/styles/palette';
import { KEYWORD_PAUSE_MS, keywordKey, type KeywordFieldProps } from './keywordFieldProps';
import { keywordFieldStyles } from './keywordFieldStyles';

/** The keyword box on the phone: the autocomplete dropdown, filtering left to the box. */
export function KeywordField({
  suggestions,
  loading,
  hint,
  onChangeText,
  onChoose,
}: KeywordFieldProps) {
  const dataSet = useMemo(
    () =>
      suggestions === null
        ? null
        : suggestions.map((k, at) => ({
            id: keywordKey(k, at),
            title: k.keyword_name,
          })),
    [suggestions],
  );
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const choose = (item: AutocompleteDropdownItem | null) => {
    if (!item || suggestions === null || dataSet === null) return;
    const at = dataSet.findIndex((d) => d.id === item.id);
    if (at >= 0) onChoose(suggestions[at]);
    // The control would show the choice as the field's text; the box wants it empty, with the
    // choice as the hint. Cleared after the control has applied its choice.
    setTimeout(() => controller.current?.clear(), 0);
  };
  return (
    <AutocompleteDropdown
      controller={controller}
      dataSet={dataSet}
      debounce={KEYWORD_PAUSE_MS}
      suggestionsListMaxHeight={Dimensions.get('window').height * 0.5}
      inputHeight={50}
      useFilter={false}
      showClear={false}
      showChevron={false}
      closeOnBlur={false}
      clearOnFocus
      loading={loading}
      onChangeText={onChangeText}
      onSelectItem={choose}
      emptyResultText="Nothing found"
      renderItem={(item) => <Text style={keywordFieldStyles.row}>{item.title}</Text>}
      textInputProps={{
        placeholder: hint,
        autoCorrect: false,
        autoCapitalize: 'none',
        style: keywordFieldStyles.input,
      }}
      inputContainerStyle={styles.inputContainer}
    />
  );
}

const styles = StyleSheet.create({
  inputContainer: { backgroundColor: palette.searchField, borderRadius: 5 },
});
