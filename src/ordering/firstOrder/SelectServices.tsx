/*
 * Offers two cards and, on a tap, records the choice and opens the matching detail screen. The
 * choice lives in state, and an effect hands it to `writeKey` under `services`, so the tap
 * handlers never write it themselves.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LoginStackScreenProps } from '../../app/routes';
import { ServiceChoice, type ServiceChoiceValue } from '../../state/keys';
import { images } from '../../ui/images';
import { HeaderWithoutImage } from '../shared/HeaderWithoutImage';
import { ServiceChoiceCard } from './parts/ServiceChoiceCard';
import { writeKey } from '../shared/writeKey';
import { palette } from '../../ui/styles/palette';

/** First screen of the first-order flow: architecture or interior design. */
export function SelectServices({ navigation }: LoginStackScreenProps<'SelectServices'>) {
  const [choice, setChoice] = useState<ServiceChoiceValue>(ServiceChoice.none);

  // Runs after the first render too, so opening this screen writes `ServiceChoice.none` before any
  // tap. Tapping the same card again after coming back leaves the state equal and causes no second
  // write.
  useEffect(() => {
    writeKey('services', choice);
  }, [choice]);

  return (
    <View style={styles.page}>
      <HeaderWithoutImage name="Select Services" />
      <ScrollView contentContainerStyle={styles.body}>
        <ServiceChoiceCard
          title="ARCHITECTURE DESIGN"
          picture={images.architectur_design}
          accent={palette.statusWarning}
          onPress={() => {
            // Only queues the state change: the write has not happened yet when `navigate` is
            // called.
            setChoice(ServiceChoice.architectural);
            navigation.navigate('PlotDetail');
          }}
        />
        <ServiceChoiceCard
          title="INTERIOR DESIGN"
          picture={images.interior_design}
          accent={palette.statusInfo}
          onPress={() => {
            setChoice(ServiceChoice.interior);
            navigation.navigate('InteriorDetail');
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 30 },
});
