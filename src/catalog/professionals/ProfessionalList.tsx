import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingPage } from '../../ui/LoadingPage';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import { useLoad } from '../../ui/useLoad';
import { logFailure } from '../shared/logFailure';
import { loadProfessionals, type publicProfessional } from './api';
import { ProfessionalCard } from './ProfessionalCard';
import { ProfessionalHeader } from './ProfessionalHeader';
import { SearchRow } from './SearchRow';

const readProfessionals = (): Promise<publicProfessional[]> =>
  loadProfessionals().catch((error: unknown) => {
    logFailure('professionals', error);
    throw error;
  });

/** The firm's professionals, loaded once; one rating value is shared by every card. */
export function ProfessionalList() {
  // The overlay comes down after a failure too: the arrow takes no press and the web has no
  // hardware back, so a lasting overlay would leave the customer stuck.
  const list = useLoad(readProfessionals);
  const loading = list.load === 'loading';
  const [rating, setRating] = useState(0);

  return (
    <SafeAreaView style={styles.screen}>
      <ProfessionalHeader />
      {!loading && (
        <>
          <SearchRow />
          <LoadNotice
            load={list.load}
            failedText="The professionals could not be loaded."
            onRetry={list.retry}
            testID="professionals"
          />
          <FlatList
            data={list.value ?? []}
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
