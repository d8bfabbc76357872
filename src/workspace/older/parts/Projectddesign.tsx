/*
 * Draws the older project timeline from entries the caller has already read. While the caller sets
 * the loader flag, a centred loading picture replaces the whole page. Otherwise a fixed header
 * stands above a scrolling list, and each entry is sent by its notify type to an approval card or
 * an information card. Those cards take the rest of what they show from the entry itself.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { projectTimeLine } from '../../../platform/documentStore';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { formatDay } from '../../../ui/dateText';
import { RequestForAproval } from './RequestForAproval';
import { TimelineElevationPayment } from './TimelineElevationPayment';
import { timelineCardStyles as styles } from './timelineCardStyles';

export interface ProjectddesignProps {
  projectTimeLines: projectTimeLine[];
  loader: boolean;
}

/**
 * An entry without notify, or with a type other than these two, draws nothing and leaves no gap
 * between its neighbours.
 */
function EntryBlock({ entry }: { entry: projectTimeLine }) {
  const type = entry.notify?.type;
  if (type === 'approval') return <TimelineElevationPayment projectTimeLine={entry} />;
  if (type === 'info') return <RequestForAproval projectTimeLine={entry} />;
  return null;
}

/** The older timeline: fixed header cells with today's date, then one card per entry. */
export function Projectddesign({ projectTimeLines, loader }: ProjectddesignProps) {
  // The function form runs at mount and not on later renders, so the date stays the same while the
  // page is open, even past midnight.
  const [today] = useState(() => formatDay(new Date()));
  // This return has to stay below useState, because React needs the same hooks in the same order
  // on each render.
  if (loader) {
    return (
      <View testID="older-timeline-loading" style={styles.Vii}>
        <Image source={images.loading} style={local.loading} />
      </View>
    );
  }
  return (
    <View testID="older-timeline" style={local.view}>
      <View style={styles.Vi}>
        <Text style={styles.label}>Current Services </Text>
        <Text style={styles.label}>Stage</Text>
        <Text style={styles.label}>Due Date</Text>
      </View>
      <View style={styles.Vi1}>
        <View style={styles.Vi5}>
          <Text style={styles.tx8}>Floor Plan</Text>
        </View>
        <View style={styles.Vi6}>
          <Text style={styles.tx9}>Welcome Board</Text>
        </View>
        <View style={styles.Vi7}>
          <Text testID="older-timeline-today" style={styles.tx10}>
            {today}
          </Text>
        </View>
      </View>
      <ScrollView testID="older-timeline-entries" style={local.entries}>
        {projectTimeLines.map((entry) => (
          <EntryBlock key={entry.id} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  view: { flex: 1, backgroundColor: palette.white },
  loading: { width: 200, height: 200 },
  entries: { height: '90%', flexGrow: 0 },
});
