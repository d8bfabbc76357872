/*
 * Offers two tappable pictures below a header, one for architecture and one for interiors. Both
 * presses hand the navigation object and a target screen's name to `openDiscovery`, so this screen
 * does no navigating of its own and keeps no state.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderComponent } from '../../ui/HeaderComponent';
import { images } from '../../ui/images';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { openDiscovery } from './openDiscovery';

/** The door of discovery: architecture above, interiors below, each half one button. */
export function ExploreDesign() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order of the halves matters: a later sibling is drawn on top and gets the touch first, so
  // a tap in the 25-high overlap opens the interiors.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderComponent name="Select Suitable Category" />
      <View style={styles.halves}>
        <Pressable
          style={styles.half}
          onPress={() => openDiscovery(navigation, 'ArchitectList')}
          accessibilityRole="button"
          accessibilityLabel="Architecture"
          testID="explore-architecture"
        >
          <Image source={images.architect} style={styles.architect} />
        </Pressable>
        {/* Drawn 25 higher than its half begins, over the upper half's bottom edge. */}
        <Pressable
          style={[styles.half, styles.lower]}
          onPress={() => openDiscovery(navigation, 'InteriorList')}
          accessibilityRole="button"
          accessibilityLabel="Interior"
          testID="explore-interior"
        >
          <Image source={images.interior} style={styles.interior} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Runs once when the module loads, so the picture sizes do not follow a later turn or resize of
 * the window. Where `getHeight(50)` gives 400, the pictures are 350 and 325 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  halves: { flex: 1 },
  half: { flex: 1 },
  lower: { marginTop: -25 },
  architect: { width: getWidth(100), height: getHeight(50) - 50, marginTop: 10 },
  interior: { width: getWidth(100), height: getHeight(50) - 75 },
});
