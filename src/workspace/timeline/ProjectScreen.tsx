import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { projectTimeLine } from '../../platform/documentStore';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import { blocksOf } from './cards';
import { ElevationPayment } from './ElevationPayment';
import type { customerProject } from '../project/api';
import { HeaderBand } from './HeaderBand';
import { InfoCard } from './InfoCard';
import { useTimeline } from './useTimeline';

export interface ProjectScreenProps {
  /** The project record as loaded so far: empty until its answer arrives. */
  data: customerProject;
  /** Drawn in place of the header cells while the record is not there (a spinner, a notice). */
  band?: ReactNode;
}

function TimelineEntry({ entry }: { entry: projectTimeLine }) {
  const { approval, info } = blocksOf(entry.notify);
  return (
    <View style={styles.block}>
      {approval ? <ElevationPayment projectTimeLine={entry} /> : null}
      {info === null ? null : (
        <View style={approval ? styles.after : undefined}>
          <InfoCard kind={info} notify={entry.notify} testID={`info-card-${entry.id}`} />
        </View>
      )}
    </View>
  );
}

/**
 * The "Project Timeline" segment: the project's header cells and its timeline, read anew each
 * time the segment is shown.
 */
export function ProjectScreen({ data, band }: ProjectScreenProps) {
  const timeline = useTimeline();
  return (
    <FlatList
      testID="project-timeline"
      style={styles.list}
      data={timeline.load === 'shown' ? (timeline.value ?? []) : []}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={
        <>
          {band ?? <HeaderBand data={data ?? {}} />}
          <LoadNotice
            load={timeline.load}
            failedText="The timeline could not be loaded."
            onRetry={timeline.retry}
            testID="timeline"
          />
        </>
      }
      renderItem={({ item }) => <TimelineEntry entry={item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  block: { marginBottom: 20 },
  after: { marginTop: 12 },
  footer: { height: 110 },
});
