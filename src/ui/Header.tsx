import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from './images';
import { getHeight } from './sizeHelper';

interface Props {
  name?: string;
}

/** The dark-blue title bar: back arrow, centred title, and an empty slot that keeps it centred. */
export function Header({ name }: Props) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    // The height follows the window at each drawing, unlike the sheets' sizes.
    <View style={[styles.bar, { height: getHeight(7) }]} testID="header-bar">
      <TouchableOpacity
        style={styles.side}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        <Image source={images.IcLeftArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#012E58',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%' },
  arrow: { width: 25, height: 20 },
  title: { color: '#fff', fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
