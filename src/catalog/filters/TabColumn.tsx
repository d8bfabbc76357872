import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/styles/palette';
import type { FilterTab } from './filterOptions';

interface Props {
  tabs: readonly FilterTab[];
  index: number;
  /** The pager's position between pages, once the pager has handed it over. */
  position: Animated.AnimatedInterpolation<number> | null;
  onPress: (index: number) => void;
}

/** The open tab's title at full opacity, the others at half; a swipe moves the opacity along. */
function opacityOf(i: number, index: number, position: Props['position']) {
  if (position === null) return i === index ? 1 : 0.5;
  return position.interpolate({
    inputRange: [i - 1, i, i + 1],
    outputRange: [0.5, 1, 0.5],
    extrapolate: 'clamp',
  });
}

/** The column of tab cells beside the open tab's page. */
export function TabColumn({ tabs, index, position, onPress }: Props) {
  return (
    <View style={styles.column}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          style={styles.cell}
          onPress={() => onPress(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`filter-tab-${tab.key}`}
        >
          <Animated.Text style={[styles.title, { opacity: opacityOf(i, index, position) }]}>
            {tab.title}
          </Animated.Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 130 },
  cell: {
    width: 130,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { color: palette.black, fontSize: 13, textAlign: 'center' },
});
