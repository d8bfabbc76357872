/*
 * Draws a column of design cards below the search header and three buttons, with at most one popup
 * mounted over them. A button stores a name in `sheet`, the matching condition mounts that popup,
 * and the popup's close prop puts back null, which unmounts it along with its own state. Pressing
 * a card goes to the reel pager without parameters, so the pager gets no pagetype.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StartStackScreenProps } from '../../app/routes';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { DesignCard } from './parts/DesignCard';
import { DimensionPopup } from './parts/DimensionPopup';
import { FilterButton } from './parts/FilterButton';
import { FilterPopup } from './parts/FilterPopup';
import { HeaderWithSearch } from './parts/HeaderWithSearch';
import { LocationPopup } from './parts/LocationPopup';
import { sampleDesigns } from './samples';
import { useState } from 'react';

/**
 * Each name is matched by one condition at the end of the screen, so a new name needs a button and
 * a condition there.
 */
type Sheet = 'dimension' | 'location' | 'filter' | null;

/** The architecture branch of discovery: fixed sample designs under three filter sheets. */
export function ArchitectList({ navigation }: StartStackScreenProps<'ArchitectList'>) {
  // One flag per sheet in effect: an open sheet covers the screen, so one is open at a time.
  const [sheet, setSheet] = useState<Sheet>(null);
  // Takes no argument: a popup hands no choice back to this screen, and the cards are the same
  // after it closes.
  const close = () => setSheet(null);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderWithSearch />
      <View style={styles.filters}>
        <FilterButton
          picture={images.search}
          label="By Dimensions"
          onPress={() => setSheet('dimension')}
        />
        <FilterButton
          picture={images.search}
          label="By Location"
          onPress={() => setSheet('location')}
        />
        <FilterButton picture={images.slider} label="Filter" onPress={() => setSheet('filter')} />
      </View>
      <ScrollView>
        {sampleDesigns.map((design) => (
          <DesignCard
            key={design.id}
            design={design}
            strip={sampleDesigns}
            onPress={() => navigation.navigate('Architectdetaillist')}
          />
        ))}
      </ScrollView>
      {sheet === 'dimension' && <DimensionPopup notificationclosefunc={close} />}
      {sheet === 'location' && <LocationPopup loactionpopupclosefunc={close} />}
      {sheet === 'filter' && <FilterPopup filterpopupclosefunc={close} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  filters: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 8 },
});
