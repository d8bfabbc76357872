import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../app/routes';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadNotice } from '../../ui/LoadNotice';
import { roles } from '../../ui/styles/palette';
import { ProjectScreen } from '../timeline/ProjectScreen';
import { dashboardStyles } from '../dashboard/dashboardStyles';
import { CallScreen } from './CallScreen';
import { ChatScreen } from './ChatScreen';
import { SegmentBar } from './SegmentBar';
import { useProjectRecord } from './useProjectRecord';

const SEGMENTS = ['Project Timeline', 'Chat', 'Call Request'] as const;
type Segment = (typeof SEGMENTS)[number];

/** The workspace's first tab: the project code as title, and three segments. */
export function MyDashBoard() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [segment, setSegment] = useState<Segment>('Project Timeline');
  const { title, record } = useProjectRecord();
  // Until the record is in, its cells would show no values: a spinner or a notice instead.
  const band =
    record.load === 'shown' ? undefined : (
      <LoadNotice
        load={record.load}
        failedText="The project details could not be loaded."
        onRetry={record.retry}
        testID="project-record"
      />
    );

  return (
    <View style={[dashboardStyles.container, styles.screen]}>
      <StatusBar style="dark" />
      <HeaderComponent name={title} />
      <SegmentBar segments={SEGMENTS} selected={segment} onSelect={setSegment} />
      {/* Only the selected content exists: each return to the timeline reads it anew. */}
      {segment === 'Project Timeline' && <ProjectScreen data={record.value ?? {}} band={band} />}
      {segment === 'Chat' && <ChatScreen navigation={navigation} pcode={title} />}
      {segment === 'Call Request' && <CallScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen.background },
});
