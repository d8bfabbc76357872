/*
 * Turns one tab's options into a scrollable radio group whose selection is owned by the parent.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import RadioGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';

import { palette } from '../../ui/styles/palette';
import type { FilterTab } from './filterOptions';

interface Props {
  tab: FilterTab;
  /** The id (as text) of the tab's one choice, if any. */
  selectedId: string | undefined;
  /**
   * The id comes back as text, ready to be stored and passed in again as `selectedId`.
   */
  onChoose: (id: string) => void;
}

/** One tab's page: its options as a radio group, one per line. */
export function TabPage({ tab, selectedId, onChoose }: Props) {
  // Ids become text because the group compares them with `selectedId`: a numeric 3 turns into "3".
  // The memo depends on the tab alone, so a choice changes `selectedId` without rebuilding the
  // buttons.
  const buttons = useMemo<RadioButtonProps[]>(
    () =>
      tab.options.map((o) => ({
        id: String(o.id),
        label: o.label,
        value: o.value,
        testID: `option-${tab.key}-${String(o.id)}`,
      })),
    [tab],
  );
  return (
    <ScrollView style={styles.page}>
      <RadioGroup
        radioButtons={buttons}
        selectedId={selectedId}
        onPress={onChoose}
        layout="column"
        containerStyle={[styles.group, tab.spaced && styles.spaced]}
        testID={`options-${tab.key}`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  group: { alignItems: 'flex-start' },
  spaced: { margin: 20 },
});
