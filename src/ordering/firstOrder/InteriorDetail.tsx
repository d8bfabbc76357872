/*
 * Asks which kind of interior is wanted and leads on to InteriorDetailTwo. A tap on a card puts
 * the kind in state and navigates, and an effect copies the state to the key-value store. The Next
 * button takes the same route without touching the choice, and the notes remain in local state.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LoginStackScreenProps } from '../../app/routes';
import { InteriorKind, type InteriorKindValue } from '../../state/keys';
import { images } from '../../ui/images';
import { HeaderWithoutImage } from '../shared/HeaderWithoutImage';
import { ServiceChoiceCard } from './parts/ServiceChoiceCard';
import { writeKey } from '../shared/writeKey';
import { palette } from '../../ui/styles/palette';

/** Kind of interior, with a notes box that stays on the screen. */
export function InteriorDetail({ navigation }: LoginStackScreenProps<'InteriorDetail'>) {
  // Starts as none, which is also what stays stored if the customer goes on with Next and taps no
  // card.
  const [choice, setChoice] = useState<InteriorKindValue>(InteriorKind.none);
  // Kept only while the screen exists: neither stored nor sent.
  const [notes, setNotes] = useState('');

  // Runs on mount as well, so opening the screen anew overwrites a kind stored on an earlier visit
  // with none. Coming back to a screen that stayed mounted and tapping the same card changes
  // nothing in state, so there is no second write and the stored value stands.
  useEffect(() => {
    writeKey('interiorservices', choice);
  }, [choice]);

  // Does not write the key itself: the state change triggers the effect above after the next
  // render, so the choice has one place where it is stored.
  const choose = (value: InteriorKindValue) => {
    setChoice(value);
    navigation.navigate('InteriorDetailTwo');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a card or on Next works at once
  // while the notes keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderWithoutImage name="Interior Detail" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ServiceChoiceCard
          title="Office /Commercial Interiors"
          picture={images.architectur_design}
          accent={palette.statusWarning}
          onPress={() => choose(InteriorKind.commercial)}
        />
        <ServiceChoiceCard
          title="Home Interiors"
          picture={images.interior_design}
          accent={palette.statusInfo}
          onPress={() => choose(InteriorKind.home)}
        />
        <View style={styles.notes}>
          <Text style={styles.label}>Anything else designer should know? (optional)</Text>
          <TextInput
            style={styles.notesBox}
            value={notes}
            onChangeText={setNotes}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Anything else designer should know? (optional)"
          />
        </View>
        <Pressable
          style={styles.next}
          accessibilityRole="button"
          onPress={() => navigation.navigate('InteriorDetailTwo')}
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 30 },
  notes: { width: '88%', alignSelf: 'center', marginTop: 25 },
  label: { fontSize: 16, color: palette.black, marginBottom: 8 },
  notesBox: {
    height: 150,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    color: palette.black,
  },
  next: {
    marginTop: 60,
    width: 100,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: palette.proceedGreen,
  },
  nextText: { fontSize: 18, color: palette.black },
});
