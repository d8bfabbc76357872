import { FlatList, StatusBar, StyleSheet, View, type ListRenderItem } from 'react-native';

import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadingPage } from '../../ui/LoadingPage';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import type { Load } from '../../ui/useLoad';

interface Props<T> {
  title: string;
  list: Load<T[]>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Shown with "Try again" in the list's place when the read failed. */
  failedText: string;
  /** Prefix of the notice's test ids. */
  testID: string;
}

/** A workspace tab listing the open project's records: overlay while loading, a notice on failure. */
export function ProjectListPage<T>({
  title,
  list,
  keyExtractor,
  renderItem,
  failedText,
  testID,
}: Props<T>) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <HeaderComponent name={title} />
      <LoadNotice
        load={list.load}
        failedText={failedText}
        onRetry={list.retry}
        testID={testID}
        spinner={false}
      >
        <FlatList data={list.value ?? []} keyExtractor={keyExtractor} renderItem={renderItem} />
      </LoadNotice>
      {list.load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
