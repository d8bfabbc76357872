import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/styles/palette';
import { formatDay, formatTime } from '../../ui/dateText';

export interface MomentColumnProps {
  /** The entry's `date`, however it was stored. */
  date: unknown;
}

/** An entry's day over its time of day; both stay blank for a date that can't be read. */
export function MomentColumn({ date }: MomentColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.day}>{formatDay(date)}</Text>
      <Text style={styles.time}>{formatTime(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  day: { fontSize: 12, color: palette.black },
  time: { fontSize: 10, color: palette.timeText },
});
