import { FlatList, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadingPage } from '../../ui/LoadingPage';
import { palette } from '../../ui/styles/palette';
import type { ListLoad } from './useListOnce';

interface Props<T> {
  title: string;
  load: ListLoad;
  items: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Shown above the (empty) list when the read failed. */
  failedText: string;
  failedTestID: string;
}

/** A workspace tab listing the open project's records: overlay while loading, a line on failure. */
export function ProjectListPage<T>({
  title,
  load,
  items,
  keyExtractor,
  renderItem,
  failedText,
  failedTestID,
}: Props<T>) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <HeaderComponent name={title} />
      {load === 'failed' && (
        <Text style={styles.failed} testID={failedTestID}>
          {failedText}
        </Text>
      )}
      {load !== 'loading' && (
        <FlatList data={items} keyExtractor={keyExtractor} renderItem={renderItem} />
      )}
      {load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  failed: { margin: 20, fontSize: 14, color: palette.textMuted, textAlign: 'center' },
});
