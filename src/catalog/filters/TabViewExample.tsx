/*
 * Places a column of tab titles beside a swipeable pager and keeps both on the same tab. A press
 * in the column or a swipe in the pager sets the shared index, while the pager's animated position
 * travels through the bridge to the column and fades its titles. Choices are held here by tab key,
 * so they do not depend on a page staying mounted.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ApiProviderContext } from '../../api/ApiProvider';
import { getWidth } from '../../ui/sizeHelper';
import { loadCategories } from './api';
import { logFailure } from '../shared/logFailure';
import { FILTER_TABS, type FilterTab } from './filterOptions';
import { PositionBridge } from './PositionBridge';
import { TabColumn } from './TabColumn';
import { TabPage } from './TabPage';

type TabKey = FilterTab['key'];

/**
 * Built once from the same list the column draws, so an index means the same tab in both.
 */
const ROUTES = FILTER_TABS.map((t) => ({ key: t.key, title: t.title }));

/**
 * The five category tabs. Built at each showing of the sheet: the first tab open, nothing
 * chosen, and one categories request, whose answer nothing shows.
 */
export function TabViewExample() {
  const { callApi } = useContext(ApiProviderContext);
  const [index, setIndex] = useState(0);
  const [choices, setChoices] = useState<Partial<Record<TabKey, string>>>({});
  // Null until the bridge's effect has run after the first draw; until then the column uses fixed
  // opacities.
  const [position, setPosition] = useState<Animated.AnimatedInterpolation<number> | null>(null);

  // The answer sets no state, so one that arrives after the sheet has closed needs no guard. A
  // changed `callApi` would send the request again.
  useEffect(() => {
    loadCategories(callApi).then((result) => {
      if (!result.status) logFailure('categories', result.error);
    });
  }, [callApi]);

  // The 130 taken off the initial width is the width of the tab column, so the two must change
  // together: a full width of 400 leaves 270 for the pages.
  return (
    <View style={styles.box} testID="filter-tabs">
      <TabColumn tabs={FILTER_TABS} index={index} position={position} onPress={setIndex} />
      <TabView
        style={styles.pages}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: getWidth(100) - 130 }}
        renderTabBar={(props) => (
          <PositionBridge position={props.position} onPosition={setPosition} />
        )}
        renderScene={({ route }) => {
          // The routes are made from `FILTER_TABS`, so the search finds its tab; the fallback
          // covers the `undefined` that `find` allows.
          const tab = FILTER_TABS.find((t) => t.key === route.key) ?? FILTER_TABS[0];
          return (
            <TabPage
              tab={tab}
              selectedId={choices[tab.key]}
              onChoose={(id) => setChoices((c) => ({ ...c, [tab.key]: id }))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 400, backgroundColor: '#f4f6f7' },
  pages: { flex: 1 },
});
