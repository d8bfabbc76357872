/*
 * Draws one file record as a card, from its props alone. The stored date is parsed once and feeds
 * both the day and the time, so a date that cannot be read blanks the two together while the rest
 * of the card stays.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { projectFile } from '../../platform/documentStore';
import { clockTime, dateOf, dayMonthYear } from '../../ui/dateText';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/**
 * The files test compares the top edge and the pill with literal colours, so a change to either
 * palette entry shows up there.
 */
const fileBlue = palette.fileBlue;
const downloadYellow = palette.awaitingDecision;

/** One project file: its day and time and its name. Neither the card nor its pill reacts. */
export function FileCard({ item }: { item: projectFile }) {
  // Null means there is no date to show; the two formatters are called only when there is one.
  const date = dateOf(item.date);
  // The name is added only when it is a string: "Plan.pdf" gives "File Name : Plan.pdf", and
  // anything else leaves the bare "File Name :".
  return (
    <View style={styles.card} testID="file-card">
      <View style={styles.row}>
        <Image source={images.calendarblue} style={styles.calendar} resizeMode="contain" />
        <View style={styles.download}>
          <Text style={styles.downloadText}>Download</Text>
          <Image source={images.filesdown} style={styles.down} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.day}>{date === null ? '' : dayMonthYear(date)}</Text>
          <Text style={styles.time}>{date === null ? '' : clockTime(date)}</Text>
        </View>
        <Text
          style={styles.name}
        >{`File Name :${typeof item.name === 'string' ? ` ${item.name}` : ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The `shadow` entries and `elevation` describe the same depth for iOS and Android, so they are
 * best changed together. The name is held to 55% of its row, which keeps room for the day and time
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: fileBlue,
    borderRadius: 15,
    padding: 12,
    marginVertical: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  calendar: { width: 25, height: 25 },
  download: {
    width: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: downloadYellow,
    borderRadius: 15,
    paddingVertical: 2,
  },
  downloadText: { fontSize: 11, color: palette.black, marginRight: 3 },
  down: { width: 7.5, height: 10 },
  day: { fontSize: 13, color: palette.black },
  time: { fontSize: 11, color: palette.timeText },
  name: { width: '55%', fontSize: 13, color: palette.black },
});
