import MasonryList from '@react-native-seoul/masonry-list';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HomeInteriorCard } from './HomeInteriorCard';
import type { interiorPhoto } from '../interiorPhotos';

interface Props<T extends interiorPhoto> {
  photos: readonly T[];
  /** Draws one cell; the gallery's own card when not given. */
  renderCard?: (item: T, style: StyleProp<ViewStyle>) => ReactElement;
}

/** The two-column grid of interior pictures, all drawn at once. */
export function InteriorGrid<T extends interiorPhoto>({ photos, renderCard }: Props<T>) {
  return (
    <MasonryList
      data={[...photos]}
      // Item i goes into column i mod 2; each column keys its own cells, so the repeated id
      // of the sample list is unique within its column.
      numColumns={2}
      keyExtractor={(item: T) => item.id}
      refreshControl={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      testID="interior-grid"
      renderItem={({ item, i }) => {
        const style = i % 2 === 1 ? styles.right : undefined;
        return renderCard ? (
          renderCard(item as T, style)
        ) : (
          <HomeInteriorCard item={item as T} style={style} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
  right: { marginLeft: 12 },
});
