/*
 * Shows a photo count and a grid, both taken from `samplePhotos`, beneath two buttons that each
 * mount one popup. The name in `sheet` decides which popup is drawn. Both popups are handed
 * `navigation` besides the close callback, so they can move to another screen without going
 * through this one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StartStackScreenProps } from '../../app/routes';
import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { ByCategorypopup } from './parts/ByCategorypopup';
import { ByStylepopup } from './parts/ByStylepopup';
import { FilterButton } from './parts/FilterButton';
import { HeaderWithSearch } from './parts/HeaderWithSearch';
import { InteriorGrid } from './parts/InteriorGrid';
import { samplePhotos } from './interiorPhotos';

/**
 * Null means that neither popup is mounted.
 */
type Sheet = 'category' | 'style' | null;

/** The interior branch of discovery: eight sample pictures in a two-column masonry grid. */
export function InteriorList({ navigation }: StartStackScreenProps<'InteriorList'>) {
  // Setting one name replaces the other, so the two popups can't be up together.
  const [sheet, setSheet] = useState<Sheet>(null);
  // Unmounts the popup, so state kept inside it is gone at the next opening.
  const close = () => setSheet(null);
  // The count is the array's length, so eight photos read "All Photos (8)" after a leading space.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderWithSearch />
      <View style={styles.buttons}>
        <FilterButton
          picture={images.search}
          label="By Category"
          onPress={() => setSheet('category')}
        />
        <FilterButton picture={images.search} label="By Style" onPress={() => setSheet('style')} />
      </View>
      <Text style={interiorListStyles.textStyle1}>{` All Photos (${samplePhotos.length})`}</Text>
      <InteriorGrid photos={samplePhotos} />
      {sheet === 'category' && (
        <ByCategorypopup bycategoryclosefunc={close} navigation={navigation} />
      )}
      {sheet === 'style' && <ByStylepopup bystyleclosefunc={close} navigation={navigation} />}
    </SafeAreaView>
  );
}

/**
 * The count line is styled from `interiorListStyles` instead, where `textStyle1` is spread in last
 * and so wins over a shared entry of that name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, padding: 4 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: getWidth(6),
    gap: getWidth(6),
    marginTop: 8,
  },
});

/** The shared sheet with a count line of regular weight, inset 10 all round. */
const interiorListStyles = {
  ...sharedStyles,
  ...StyleSheet.create({
    textStyle1: {
      width: getWidth(65),
      color: palette.black,
      fontSize: 12,
      fontWeight: '400',
      padding: 10,
    },
  }),
};
