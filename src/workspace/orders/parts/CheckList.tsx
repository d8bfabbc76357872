/*
 * Lists check items with a tick picture and a name; display only, with no way to change a state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../ui/images';
import type { OrderCheckItem } from '../api';
import { asText } from '../orderTexts';

interface Props {
  items: OrderCheckItem[];
}

/** The service's check items: open ones unticked, every other state ticked. */
export function CheckList({ items }: Props) {
  return (
    <View style={styles.list}>
      {items.map((item, i) => {
        // The match is exact, so an item with no state, or with 'Incomplete', counts as done.
        const open = item.state === 'incomplete';
        // The index keeps keys unique when ids repeat or are missing: two items without an id get
        // "#0" and "#1".
        return (
          <View key={`${asText(item.id)}#${i}`} style={styles.row}>
            <Image
              source={open ? images.uncheck : images.check}
              style={styles.mark}
              testID={`check-${i}`}
              accessibilityLabel={open ? 'open' : 'done'}
            />
            <Text style={styles.name}>{asText(item.name)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: { width: 11.25, height: 11.25, resizeMode: 'contain', marginRight: 10 },
  name: { fontSize: 14 },
});
