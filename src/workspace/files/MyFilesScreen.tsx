import { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';

import { documentStore, type projectFile } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadingPage } from '../../ui/LoadingPage';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';
import { FileCard } from './FileCard';

type Load = 'loading' | 'shown' | 'failed';

/** The workspace tab "My Files": the open project's file list, read once. */
export function MyFilesScreen() {
  const mounted = useStillMounted();
  const [load, setLoad] = useState<Load>('loading');
  const [files, setFiles] = useState<projectFile[]>([]);

  useEffect(() => {
    kv.get('projectcode')
      .then((code) => documentStore.readFiles(code))
      .then(
        (list) => {
          if (!mounted.current) return;
          setFiles(list);
          setLoad('shown');
        },
        // The overlay comes down, so the failure is not mistaken for a slow answer.
        () => mounted.current && setLoad('failed'),
      );
  }, [mounted]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <HeaderComponent name="My Files" />
      {load === 'failed' && (
        <Text style={styles.failed} testID="files-failed">
          The files could not be loaded.
        </Text>
      )}
      {load !== 'loading' && (
        <FlatList
          data={files}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <FileCard item={item} />}
        />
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
