/*
 * Draws a pressable arrow that asks the enclosing screen's navigation to go back, so it has to be
 * rendered inside a navigator; when the picture is undefined the padded press area remains, but
 * empty.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../ui/images';

// Back arrow of the unmounted `Home` shell's "Explore" header: it goes back.
export function HomeBackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.hit}>
      {images.BlackLeftArrow !== undefined && (
        <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { width: 20, height: 20 },
});
