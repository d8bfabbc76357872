/*
 * Draws the bar at the top of the dashboard and hands a tap on the profile picture to its parent,
 * which does the navigating. The bell is a plain image outside the touchable, so a tap on it is
 * not handled here.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../ui/images';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { dashboardStyles } from './dashboardStyles';

interface Props {
  onProfile: () => void;
}

/** The dark bar with the firm's logo, the bell (no action) and the profile picture. */
export function DashboardHeader({ onProfile }: Props) {
  // Later styles win: the shared header style can override `bar`, and the height overrides both.
  // Sizes from `getHeight` and `getWidth` are set inline, so they are worked out on each render
  // and not once at module load.
  return (
    <View style={[styles.bar, dashboardStyles.header, { height: getHeight(7) }]}>
      <Image
        source={images.qlmlogo}
        style={{ width: getWidth(30), height: getHeight(4) }}
        resizeMode="contain"
        accessibilityLabel="Quillmere"
      />
      <View style={[styles.right, { width: getWidth(25) }]}>
        <Image source={images.newnotifictaion} style={styles.bell} accessibilityLabel="Alerts" />
        <TouchableOpacity onPress={onProfile} accessibilityRole="button" testID="profile-picture">
          <Image
            source={images.newuserProfile}
            style={styles.profile}
            resizeMode="contain"
            accessibilityLabel="Profile"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bell: { width: 25, height: 25 },
  profile: { width: 20, height: 20 },
});
