/*
 * Draws one page of the banner pager; a banner whose image is not a string keeps its page, with an
 * empty picture, so the dots still match the pages.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getWidth } from '../../ui/sizeHelper';
import type { Banner } from './api';

interface Props {
  item: Banner;
}

/** One banner page: one window wide, the picture centred in it. */
export function SliderItem({ item }: Props) {
  // On a window 390 wide the picture is 365, which leaves 12.5 on each side.
  const width = getWidth(100);
  const uri = typeof item.bannerImg === 'string' ? item.bannerImg : undefined;
  return (
    <View style={[styles.page, { width }]} testID="banner-page">
      <Image
        source={uri === undefined ? undefined : { uri }}
        style={[styles.picture, { width: width - 25 }]}
        resizeMode="cover"
        testID="banner-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: 220, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 150, borderRadius: 6 },
});
