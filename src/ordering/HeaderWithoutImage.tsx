/*
 * Draws a title bar whose arrow steps back in the navigation it is rendered under, so it has to
 * sit inside a navigation container. The title is plain text from the props, and nothing is kept
 * between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../ui/images';
import { getHeight } from '../ui/sizeHelper';

export interface HeaderWithoutImageProps {
  /** The title; an absent one leaves only the back arrow. */
  name?: string;
}

/** White title bar of the first-order flow: back arrow and a centred title. */
export function HeaderWithoutImage({ name }: HeaderWithoutImageProps) {
  const navigation = useNavigation();
  // The height is worked out on each render, unlike the fixed values in the style sheet.
  return (
    <View style={[styles.bar, { height: getHeight(7) }]}>
      <Pressable
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        onPress={() => {
          // On the first screen there is nothing to go back to, and the tap then does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header">
          {name ?? ''}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The empty right side balances the arrow: of 0.8 + 4 + 0.8 = 5.6 parts the middle takes about
 * 71%, which centres the title on the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#D4D4D4',
  },
  side: { flex: 0.8, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18 },
  title: { color: '#000000', fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
