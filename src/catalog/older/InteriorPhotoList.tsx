import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { useStillMounted } from '../../ui/useStillMounted';
import { InteriorGrid } from '../discovery/parts/InteriorGrid';
import { samplePhotos } from '../discovery/interiorPhotos';
import { loadInteriorImages } from './api';
import { InteriorPhotoCard } from './InteriorPhotoCard';
import { SearchButton } from './SearchButton';
import { SearchInteriorButton } from './SearchInteriorButton';

export interface InteriorPhotoListProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The field `images` of the answer, when it is there; its entries are kept unread. */
function imagesOf(body: unknown): unknown[] {
  const list =
    typeof body === 'object' && body !== null ? (body as { images?: unknown }).images : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The older interior gallery: the sample pictures under a category and a style button. It asks
 * for the server's picture list once and keeps it; the grid draws the samples all the same.
 */
export function InteriorPhotoList({ navigation }: InteriorPhotoListProps) {
  const { callApi } = useContext(ApiProviderContext);
  const mounted = useStillMounted();
  const [, setServerImages] = useState<unknown[]>([]);

  useEffect(() => {
    void loadInteriorImages(callApi).then((result) => {
      if (mounted.current && result.status) setServerImages(imagesOf(result.response));
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="interior-photo-list">
      <View style={styles.buttons}>
        <SearchInteriorButton />
        <SearchButton />
      </View>
      <Text style={[sharedStyles.textStyle1, styles.line]}> All Photos []</Text>
      <InteriorGrid
        photos={samplePhotos}
        renderCard={(item, style) => (
          <InteriorPhotoCard item={item} style={style} navigation={navigation} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 8 },
  line: { paddingHorizontal: 10 },
});
