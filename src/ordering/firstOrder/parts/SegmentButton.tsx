/*
 * Draws one tab of a switch and reports a tap with its own label. It keeps no state: the parent
 * decides which segment is shown, and the background, the text colour and the selected state all
 * follow that flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../../ui/styles/palette';

export interface SegmentButtonProps {
  label: string;
  shown: boolean;
  /**
   * Gets the label, so one handler can serve several segments; a tap on the shown one calls it
   * too.
   */
  onPress: (label: string) => void;
}

/** One half of the package / single-service switch. */
export function SegmentButton({ label, shown, onPress }: SegmentButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      onPress={() => onPress(label)}
      style={[styles.segment, shown ? styles.shown : styles.hidden]}
      testID={`segment-${label}`}
    >
      <Text style={[styles.label, shown ? styles.shownLabel : styles.hiddenLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.6,
    borderRightColor: palette.divider,
  },
  shown: { backgroundColor: palette.accentBlue },
  hidden: { backgroundColor: palette.white },
  label: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  shownLabel: { color: palette.white },
  hiddenLabel: { color: palette.black },
});
