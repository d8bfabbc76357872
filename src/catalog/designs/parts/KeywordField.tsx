/*
 * Lets the user type a keyword and pick one from a list that the parent supplies. Typing updates
 * the text at once but reaches the parent only after a pause; the parent then passes new
 * suggestions back as props. Focus opens the list and a choice closes it, while the text shown is
 * local state that the parent never sets.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { palette } from '../../../ui/styles/palette';
import { KEYWORD_PAUSE_MS, keywordKey, type KeywordFieldProps } from './keywordFieldProps';
import { keywordFieldStyles } from './keywordFieldStyles';

/**
 * The keyword box on the web and in tests: a small field with the dropdown's behaviour (pause,
 * list opened on focus, text emptied on focus and on a choice, "Nothing found").
 */
export function KeywordField({
  suggestions,
  loading,
  hint,
  onChangeText,
  onChoose,
}: KeywordFieldProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires long after the render that started it, so it calls the handler through this
  // ref and gets the newest one rather than the one captured while typing.
  const latest = useRef(onChangeText);
  // No dependency list: the ref is refreshed after every commit.
  useLayoutEffect(() => {
    latest.current = onChangeText;
  });

  // Drops a waiting report on unmount, so the parent is not called for a field that is gone.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // Each change restarts the pause. Typing "d" at 0 ms and "du" at 300 ms gives a single call,
  // with "du", at 900 ms.
  const change = (next: string) => {
    setText(next);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      latest.current(next);
    }, KEYWORD_PAUSE_MS);
  };

  // Sets the text directly instead of through change, so emptying the field starts no report.
  const focus = () => {
    setText('');
    setOpen(true);
  };

  const choose = (at: number) => {
    if (suggestions === null) return;
    const chosen = suggestions[at];
    input.current?.blur();
    setOpen(false);
    setText('');
    onChoose(chosen);
  };

  // Losing focus alone does not close the list. With "handled", a tap on a row chooses it while
  // the keyboard is up, instead of only dismissing the keyboard.
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onFocus={focus}
          placeholder={hint}
          autoCorrect={false}
          autoCapitalize="none"
          style={[keywordFieldStyles.input, styles.input]}
          accessibilityLabel="Search keywords"
          testID="keyword-input"
        />
        {loading && <ActivityIndicator style={styles.spinner} testID="keyword-loading" />}
      </View>
      {open && suggestions !== null && (
        <View style={styles.list} testID="keyword-list">
          <FlatList
            data={suggestions}
            keyExtractor={keywordKey}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<Text style={styles.nothing}>Nothing found</Text>}
            renderItem={({ item, index }) => (
              <TouchableOpacity onPress={() => choose(index)} testID={`keyword-${index}`}>
                <Text style={keywordFieldStyles.row}>{item.keyword_name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable and the list does not remount its separators on
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list floats 5 below the 50 high field without pushing the content under it; the zIndex lifts
 * it over neighbouring views.
 */
const styles = StyleSheet.create({
  box: { flex: 1, zIndex: 10 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 50 },
  spinner: { position: 'absolute', right: 10 },
  list: {
    position: 'absolute',
    top: 55,
    left: 0,
    right: 0,
    maxHeight: Dimensions.get('window').height / 2,
    backgroundColor: palette.white,
    borderRadius: 5,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  nothing: { padding: 15, color: palette.textMuted },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
