import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../ui/images';
import { useGoBack } from '../../../ui/useGoBack';

// Back arrow of the unmounted `Home` shell's "Explore" header: it goes back where it can.
export function HomeBackArrow() {
  const goBack = useGoBack();
  return (
    <Pressable accessibilityRole="button" onPress={goBack} style={styles.hit}>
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
