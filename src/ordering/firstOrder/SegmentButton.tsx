/*
 * Draws one tab that holds no state of its own: the parent passes in `shown` and hears of a tap
 * through `onPress`, so the highlight moves only when the parent renders it again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface SegmentButtonProps {
  label: string;
  shown: boolean;
  /**
   * Receives the label, so one handler can serve both halves. The label also ends the test id, so
   * rewording it changes both.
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
    borderRightColor: '#D4D4D4',
  },
  shown: { backgroundColor: '#2072BA' },
  hidden: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  shownLabel: { color: '#FFFFFF' },
  hiddenLabel: { color: '#000000' },
});
