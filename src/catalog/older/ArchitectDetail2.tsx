import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { palette } from '../../ui/styles/palette';
import { DesignPage } from '../designs/parts/DesignPage';
import { shareDesign } from '../designs/shareText';
import { type designRecord, recordPicture } from './designRecord';
import { MoreModal } from './MoreModal';
import { useDesignRecords } from './useDesignRecords';

function Separator() {
  return <View style={styles.separator} />;
}

function keyOf(record: designRecord, at: number): string {
  return record.projectID === undefined || record.projectID === null
    ? `#${at}`
    : String(record.projectID);
}

/** The older design details: one card per design record of the answer. */
export function ArchitectDetail2() {
  const route = useRoute<RouteProp<MainStackParamList, 'ArchitectDetail2'>>();
  const records = useDesignRecords(route.params?.projectID);

  return (
    <View style={styles.screen} testID="architect-detail-2">
      <FlatList
        data={records}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          // One touch area for the whole card, without an action of its own.
          <TouchableOpacity activeOpacity={0.9} testID="design-record-card">
            <DesignPage
              design={item}
              picture={recordPicture(item)}
              fit="cover"
              onShare={() => void shareDesign()}
              more={<MoreModal design={item} />}
              style={styles.card}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  // In a list a card takes its picture's height, not a share of the screen.
  card: { flex: 0 },
  separator: { height: 2, marginVertical: 13, backgroundColor: palette.rowRule },
});
