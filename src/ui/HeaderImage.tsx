import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from './images';
import { headerStyles } from './styles/headerStyles';

/** The bell and user icons of a header's right end; neither has an action yet. */
export function HeaderImage() {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityLabel="Notifications">
        <Image source={images.notification} style={headerStyles.headerImg1} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="Profile" style={styles.gap}>
        <Image source={images.user} style={headerStyles.headerImg2} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  gap: { marginLeft: 12 },
});
