/*
 * Shows the banners as a horizontal pager with a row of dots beneath. Scrolling writes the offset
 * into one animated value, and each dot derives its opacity from that value, so the dots follow
 * the finger without a React render. This works only while a page is exactly as wide as the
 * measured window.
 */
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/styles/palette';
import type { Banner } from './api';
import { SliderItem } from './SliderItem';

interface Props {
  data?: Banner[];
}

/** The banner pager: one page per banner, swiped by hand, with dots that follow the scroll. */
export function Sliderdata({ data }: Props) {
  const [scrollX] = useState(() => new Animated.Value(0));
  // Measured once, when the pager is first drawn; every page is this wide.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // Stands after both `useState` calls because hooks must run in the same order on each render,
  // also when the list goes from empty to filled.
  if (!data || data.length === 0) return null;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });
  // The offset counted in pages: 780 on a window 390 wide is 2, so dot 2 is at full opacity and
  // the others at 0.3. Halfway between pages 1 and 2, both dots are at 0.65. Clamping keeps
  // distant dots at 0.3.
  const position = Animated.divide(scrollX, pageWidth);

  return (
    <View>
      <Animated.FlatList
        data={data}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled
        keyExtractor={(_item, index) => `key${index}`}
        renderItem={({ item }) => <SliderItem item={item} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="banner-pager"
      />
      <View style={styles.dotsRow}>
        <View style={styles.dots}>
          {data.map((_banner, i) => (
            <Animated.View
              key={`dot${i}`}
              testID="banner-dot"
              style={[
                styles.dot,
                {
                  opacity: position.interpolate({
                    inputRange: [i - 1, i, i + 1],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margins lift the dots 35 points into the 220-high page, to the lower edge of its
 * centred 150-high picture. A change to either height in SliderItem needs a matching change here.
 */
const styles = StyleSheet.create({
  dotsRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -30 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.grey, margin: 8 },
});
