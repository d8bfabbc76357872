/*
 * Draws the public design list and decides which of two lists fills it. The full list comes from a
 * request run through useLoad; the dimension sheet can hand over a narrowed list, which takes its
 * place until it is reset. The two are held apart, so a reset brings the full list back without
 * this screen asking for it again. The load notice speaks for the full list alone and is left out
 * while a narrowed one is shown. Pulling down only runs a timer, which touches neither list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { MainStackParamList } from '../../app/routes';
import { BackButton } from '../../ui/BackButton';
import { HeaderImage } from '../../ui/HeaderImage';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import { useLoad } from '../../ui/useLoad';
import { designsOf } from '../filters/api';
import { DimensionModal } from '../filters/DimensionModal';
import { FilterModal } from '../filters/FilterModal';
import { loadDesigns } from './api';
import { DesignCard } from './parts/DesignCard';
import { KeywordArea } from './parts/KeywordArea';
import type { publicProject } from './publicProject';
import { Search } from './Search';

/** The spinner of a pull shows this long; nothing is asked again. */
export const REFRESH_SPIN_MS = 3000;

function Gap() {
  return <View style={styles.gap} />;
}

/** The public catalogue: the design list under the keyword box and the two filter buttons. */
export function ListingArchitect() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { callApi } = useContext(ApiProviderContext);
  // The loader changes only when callApi does, so a render caused by the spinner or a filter does
  // not hand useLoad a new function.
  const readDesigns = useCallback(async () => {
    const result = await loadDesigns(callApi);
    // A failure can come back as a plain result, so it is thrown here to reach useLoad the same
    // way as a body of the wrong shape.
    if (!result.status) throw result.error;
    // A body that is not a list is a failed load; an entry that is not a record draws no card.
    if (!Array.isArray(result.response)) throw new Error('the design list is not a list');
    return designsOf(result.response);
  }, [callApi]);
  const designs = useLoad(readDesigns);
  // The dimension sheet's narrowed list while applied.
  const [narrowed, setNarrowed] = useState<publicProject[] | null>(null);
  // The list's own request has answered (the sheet asks for its copy only then).
  const listShown = designs.load !== 'loading';
  const [refreshing, setRefreshing] = useState(false);
  // The running spinner timer, or null when none runs. It is a ref because a change to it needs no
  // new render.
  const spin = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Acts on unmount only, so a spinner still turning does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (spin.current) clearTimeout(spin.current);
    },
    [],
  );

  const refresh = () => {
    setRefreshing(true);
    // A second pull starts the full wait again: with pulls at 0 ms and 2000 ms the spinner stops
    // at 5000 ms, not at 3000 ms.
    if (spin.current) clearTimeout(spin.current);
    spin.current = setTimeout(() => {
      spin.current = null;
      setRefreshing(false);
    }, REFRESH_SPIN_MS);
  };

  // Hands over the id alone; the detail screen reads the record itself.
  const open = (design: publicProject) =>
    navigation.navigate('ArchitectDetail', { projectID: design.projectID });

  return (
    <SafeAreaView style={styles.screen}>
      <KeywordArea>
        <View style={styles.header}>
          <BackButton />
          <View style={styles.search}>
            <Search />
          </View>
          <HeaderImage />
        </View>
        <View style={styles.filters}>
          <DimensionModal
            onApply={setNarrowed}
            onReset={() => setNarrowed(null)}
            listShown={listShown}
          />
          <FilterModal />
        </View>
        <FlatList
          data={narrowed ?? designs.value ?? []}
          ListHeaderComponent={
            narrowed === null ? (
              <LoadNotice
                load={designs.load}
                failedText="The designs could not be loaded."
                onRetry={designs.retry}
                testID="design-list"
              />
            ) : null
          }
          keyExtractor={(design) => String(design.projectID)}
          renderItem={({ item }) => <DesignCard design={item} onOpen={open} />}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          snapToInterval={Dimensions.get('window').width}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="design-list"
        />
      </KeywordArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 5, backgroundColor: palette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: palette.white,
    zIndex: 10,
  },
  search: { flex: 1, marginHorizontal: 8, zIndex: 10 },
  filters: { flexDirection: 'row' },
  gap: { height: 16 },
});
