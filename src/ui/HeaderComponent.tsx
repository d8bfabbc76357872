import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from './images';
import { getHeight } from './sizeHelper';

interface Props {
  name?: string;
}

/** The white title bar: back arrow, centred title, and the bell and user icons (no action). */
export function HeaderComponent({ name }: Props) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, { height: getHeight(7) }]} testID="header-bar">
      <TouchableOpacity
        style={styles.left}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity style={styles.bellButton} accessibilityLabel="Notifications">
          <Image source={images.notification} style={styles.bell} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="Profile">
          <Image source={images.user_dash} style={styles.user} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#D4D4D4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4 },
  right: { flex: 0.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  arrow: { width: 18, height: 18 },
  title: { color: '#000', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  bellButton: { width: 25, height: 25 },
  bell: { width: 25, height: 25 },
  user: { width: 20, aspectRatio: 1 },
});
