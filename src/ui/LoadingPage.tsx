import { Image, StyleSheet, View } from 'react-native';

import { images } from './images';

/**
 * The translucent loading layer. Callers lay it in a box of their own that covers what must
 * not be tapped; 102% wide so no sliver of the screen shows at its right edge.
 */
export function LoadingPage() {
  return (
    <View style={styles.layer} testID="loading-page">
      <Image source={images.gif} style={styles.loader} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    width: '102%',
    height: '100%',
    backgroundColor: '#0e010eb3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 150, height: 150 },
});
