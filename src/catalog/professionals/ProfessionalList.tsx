import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingPage } from '../../ui/LoadingPage';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';
import { loadProfessionals, type publicProfessional } from './api';
import { ProfessionalCard } from './ProfessionalCard';
import { ProfessionalHeader } from './ProfessionalHeader';
import { SearchRow } from './SearchRow';

/** The firm's professionals, loaded once; one rating value is shared by every card. */
export function ProfessionalList() {
  const mounted = useStillMounted();
  const [loading, setLoading] = useState(true);
  const [professionals, setProfessionals] = useState<publicProfessional[]>([]);
  const [rating, setRating] = useState(0);

  useEffect(() => {
    loadProfessionals()
      .then((list) => {
        if (mounted.current) setProfessionals(list);
      })
      .catch((error: unknown) => logFailure('professionals', error))
      // Also after a failure: the arrow takes no press and the web has no hardware back, so a
      // lasting overlay would leave the customer stuck.
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  return (
    <SafeAreaView style={styles.screen}>
      <ProfessionalHeader />
      {!loading && (
        <>
          <SearchRow />
          <FlatList
            data={professionals}
            keyExtractor={(p) => String(p.id)}
            // Every card starts from the one shared rating.
            extraData={rating}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ProfessionalCard professional={item} rating={rating} onRate={setRating} />
            )}
          />
        </>
      )}
      {loading && (
        <View style={styles.cover}>
          <LoadingPage />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
