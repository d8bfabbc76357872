import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioRow } from './RadioRow';
import { SheetFrame } from './SheetFrame';

const labels = ['Bedroom', 'Living room', 'Puja room', 'Dining room', 'Kitchen', 'Sofa'];

interface Props {
  onClose: () => void;
}

/**
 * "Interior Categories": twelve rows in two columns with one mark across both; the mark is
 * forgotten when the sheet closes.
 */
export function InteriorCategorySheet({ onClose }: Props) {
  // 0: no row marked; else 1 to 12, left column first.
  const [marked, setMarked] = useState(0);
  return (
    <SheetFrame onClose={onClose} title="Interior Categories">
      <View style={styles.columns}>
        {[0, 6].map((first) => (
          <View key={first} style={styles.column}>
            {labels.map((label, at) => {
              const row = first + at + 1;
              return (
                <RadioRow
                  key={row}
                  label={label}
                  marked={marked === row}
                  onPress={() => setMarked(row)}
                  testID={`category-row-${row}`}
                />
              );
            })}
          </View>
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
});
