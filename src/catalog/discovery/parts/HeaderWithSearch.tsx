/*
 * Draws a bar of three slots: a back button, a keyword box with a search picture, and two icons.
 * The slot styles come from whiteBarLook, shared with HeaderComponent, and this component adds
 * only the bar's height and the looks of its own contents. The typed text stays in local state and
 * is not reported to the screen that shows the header.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { whiteBarLook } from '../../../ui/HeaderComponent';
import { images } from '../../../ui/images';
import { getHeight } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { useGoBack } from '../../../ui/useGoBack';

/** The white header of the discovery screens, with a keyword box where the title would be. */
export function HeaderWithSearch() {
  // Hooks must run in the same order on each render, so this stays at the top level and not inside
  // the press handler.
  const goBack = useGoBack();
  // Kept only so the box shows what was typed; no screen filters by it.
  const [keyword, setKeyword] = useState('');
  // The input is controlled: value and onChangeText belong together, because without the setter
  // the box would fall back to the old text after each key. The keyword is lost when the header
  // unmounts.
  return (
    <View style={[whiteBarLook.bar, { height: getHeight(7) }]} testID="search-header">
      <TouchableOpacity
        style={whiteBarLook.left}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        <Image source={images.BlackLeftArrow} style={whiteBarLook.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={[whiteBarLook.middle, styles.box]}>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Search by keyword"
          placeholderTextColor={palette.textFaint}
          numberOfLines={1}
          testID="keyword-box"
        />
        <Image source={images.search} style={styles.search} resizeMode="contain" />
      </View>
      <View style={[whiteBarLook.right, styles.icons]}>
        <TouchableOpacity accessibilityLabel="Notifications">
          <Image source={images.notification} style={styles.bell} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="Profile">
          <Image source={images.user_dash} style={styles.user} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The box is 70% of the bar's height, so it follows getHeight(7). The input's flex of 1 pushes the
 * search picture to the right end, and its zero vertical padding removes Android's default, which
 * can clip text in a low box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFEFEF',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: '70%',
  },
  input: { flex: 1, fontSize: 14, color: palette.black, paddingVertical: 0 },
  search: { width: 18, height: 18 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bell: { width: 25, height: 25 },
  user: { width: 20, height: 20 },
});
