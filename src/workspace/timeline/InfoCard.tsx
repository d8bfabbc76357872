/*
 * Draws a plain timeline entry: a picture over its day and time on the left, its title and
 * description on the right. `kind` picks the border colour and the picture together; everything
 * else comes from `notify`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TimelineNotify } from '../../platform/documentStore';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import type { InfoCardKind } from './cards';
import { MomentColumn } from './MomentColumn';
import { timelineCardStyles } from './timelineCardStyles';

/**
 * `as const` keeps the three keys exact, so a kind without a look here would not compile where it
 * is looked up.
 */
const LOOKS = {
  yellow: { border: palette.awaitingDecision, picture: images.calendaryellow },
  blue: { border: palette.statusInfo, picture: images.calendarblue },
  green: { border: palette.actionGreen, picture: images.calendargreen },
} as const;

export interface InfoCardProps {
  /**
   * Chosen by the caller; the card does not work it out from `notify`.
   */
  kind: InfoCardKind;
  notify: TimelineNotify;
  testID?: string;
}

/** A stage mark of the timeline; tapping it does nothing. */
export function InfoCard({ kind, notify, testID }: InfoCardProps) {
  const look = LOOKS[kind];
  return (
    <View
      testID={testID}
      style={[timelineCardStyles.card, styles.row, { borderTopColor: look.border }]}
    >
      <View style={styles.left}>
        <Image source={look.picture} style={styles.picture} />
        <MomentColumn date={notify.date} />
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{notify.title}</Text>
        <Text style={styles.description}>{notify.description}</Text>
      </View>
    </View>
  );
}

/**
 * Flex 0.6 against 2 gives the left column roughly a quarter of the row, since 0.6 / 2.6 is about
 * 0.23.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  left: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, paddingHorizontal: 10 },
  picture: { width: 25, height: 25, marginBottom: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.accentBlue },
  description: { marginTop: 20, fontSize: 12, color: palette.black },
});
