import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getHeight } from '../../../ui/sizeHelper';
import { ReelPage } from './ReelPage';
import { sampleDesigns } from '../samples';

interface Props {
  showBadges: boolean;
  showMore: boolean;
  onMore: () => void;
  onEnquiry: () => void;
}

/**
 * A vertical pager of full-height design pages (a paging scroll view: four fixed pages, and
 * it pages on the web build too). It stays mounted while sheets open and close, so it keeps its page.
 */
export function ReelPager({ showBadges, showMore, onMore, onEnquiry }: Props) {
  // Until the pager is laid out, a page is the window less the tab bar's 50.
  const [pageHeight, setPageHeight] = useState(() => getHeight() - 50);
  const [page, setPage] = useState(0);
  const pageOf = useRef(0);
  const list = useRef<ScrollView>(null);

  // A new page height (first layout, a turned window) keeps the pager on its page.
  useEffect(() => {
    list.current?.scrollTo({ y: pageOf.current * pageHeight, animated: false });
  }, [pageHeight]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Math.round(event.nativeEvent.contentOffset.y / pageHeight);
    pageOf.current = now;
    if (now !== page) setPage(now);
  };

  return (
    <View style={styles.box} onLayout={onLayout}>
      <ScrollView
        ref={list}
        // Laid over the box, so the pages' height never feeds back into the box's own.
        style={StyleSheet.absoluteFill}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 1, max: sampleDesigns.length, now: page + 1 }}
        testID="reel-pager"
      >
        {sampleDesigns.map((design, index) => (
          <ReelPage
            key={design.id}
            position={index + 1}
            total={sampleDesigns.length}
            height={pageHeight}
            showBadge={showBadges}
            showMore={showMore}
            onMore={onMore}
            onEnquiry={onEnquiry}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
