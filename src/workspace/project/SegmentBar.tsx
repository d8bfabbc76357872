/*
 * Draws a row of equally wide tabs and reports presses, while the selection stays with the caller.
 * A press only calls `onSelect`; the highlight moves when the caller passes a new `selected` back
 * in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHeight } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';

interface Props<T extends string> {
  /**
   * Each text serves as both label and React key, so no two entries may be the same.
   */
  segments: readonly T[];
  selected: T;
  onSelect: (segment: T) => void;
}

/** Equal segments in one bar; the selected one is blue with white text. */
export function SegmentBar<T extends string>({ segments, selected, onSelect }: Props<T>) {
  return (
    <View style={[styles.bar, { height: getHeight(7) }]}>
      {segments.map((segment, i) => {
        // With three segments and the second selected, only index 1 is `on`, while indexes 1 and 2
        // get a left separator, so no line is drawn at the bar's outer edge.
        const on = segment === selected;
        return (
          <TouchableOpacity
            key={segment}
            style={[styles.segment, i > 0 && styles.separator, on && styles.on]}
            onPress={() => onSelect(segment)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, on && styles.onLabel]}>{segment}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.panelGrey,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  separator: { borderLeftWidth: 1, borderLeftColor: palette.divider },
  on: { backgroundColor: palette.accentBlue },
  label: { fontSize: 14, fontWeight: '400', color: palette.black, textAlign: 'center' },
  onLabel: { color: palette.white },
});
