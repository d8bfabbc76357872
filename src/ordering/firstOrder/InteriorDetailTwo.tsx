/*
 * Asks whether the whole home or single units are to be designed and leads on to PlotDetail. As on
 * the screen before it, a tap sets the choice in state and navigates, while an effect mirrors the
 * state into the key-value store. There is no way forward here without choosing a card.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LoginStackScreenProps } from '../../app/routes';
import { InteriorScope, type InteriorScopeValue } from '../../state/keys';
import { images } from '../../ui/images';
import { HeaderWithoutImage } from '../shared/HeaderWithoutImage';
import { ServiceChoiceCard } from './parts/ServiceChoiceCard';
import { writeKey } from '../shared/writeKey';
import { palette } from '../../ui/styles/palette';

/** Scope of the interior: the whole home or single units. */
export function InteriorDetailTwo({ navigation }: LoginStackScreenProps<'InteriorDetailTwo'>) {
  const [choice, setChoice] = useState<InteriorScopeValue>(InteriorScope.none);

  // The first run stores none, replacing whatever an earlier visit left under this key; a tap on a
  // card then stores the real scope.
  useEffect(() => {
    writeKey('interiorservices2', choice);
  }, [choice]);

  // Both cards end here and differ only in the value they pass, so a further card needs its own
  // InteriorScope value and no new handler.
  const choose = (value: InteriorScopeValue) => {
    setChoice(value);
    navigation.navigate('PlotDetail');
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderWithoutImage name="Interior Detail" />
      <ScrollView contentContainerStyle={styles.body}>
        <ServiceChoiceCard
          title="Full Home Interior"
          subtitle="Interior Design solution for full home"
          picture={images.interior_design}
          accent={palette.statusWarning}
          titleSize={15}
          onPress={() => choose(InteriorScope.fullHome)}
        />
        <ServiceChoiceCard
          title="Partial Home Interior"
          subtitle="Single units like Bedroom,Kitchen, Livingroom, terrace garden etc"
          picture={images.partial_home}
          accent={palette.statusInfo}
          titleSize={15}
          onPress={() => choose(InteriorScope.partialHome)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 30 },
});
