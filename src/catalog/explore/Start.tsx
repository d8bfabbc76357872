/*
 * Shows two cards that share the screen's height equally. The top one navigates straight to its
 * screen, while the lower one goes through `openDiscovery`, so a change to that helper affects the
 * lower card only.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { openDiscovery } from './openDiscovery';

/** The older choice screen: two cards, the top one leading to the public design list. */
export function Start() {
  // The general `ParamListBase` accepts any screen name, so the compiler will not notice if
  // "ListingArchitect" is renamed where the routes are defined.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate('ListingArchitect')}
        accessibilityRole="button"
        accessibilityLabel="Architecture"
        testID="start-architecture"
      >
        <Image source={images.architect} style={styles.picture} />
      </Pressable>
      <Pressable
        style={styles.card}
        onPress={() => openDiscovery(navigation, 'InteriorList')}
        accessibilityRole="button"
        accessibilityLabel="Interior"
        testID="start-interior"
      >
        <Image source={images.interior} style={styles.picture} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both cards splits the height in two, and `stretch` makes each picture fill its card
 * exactly, at the cost of its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch' },
});
