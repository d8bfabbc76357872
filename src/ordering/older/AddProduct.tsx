import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStyles } from '../../ui/styles/sharedStyles';
import { CheckBox } from '../shared/CheckBox';
import { palette } from '../../ui/styles/palette';

type DrawingFlag = 'floor' | 'modal' | 'plumber' | 'structure';

// Rows in screen order; the summary lists set flags in the order of `summaryOrder`.
const rows: readonly { label: string; flag: DrawingFlag }[] = [
  { label: 'Floor Plan', flag: 'floor' },
  { label: ' Modern 3D Elevation ', flag: 'modal' },
  { label: ' Structure Drawing ', flag: 'structure' },
  { label: 'Plumbering/Drainage ', flag: 'plumber' },
];
const summaryOrder: readonly DrawingFlag[] = ['floor', 'modal', 'plumber', 'structure'];

export interface AddProductProps {
  /** Prefix of the test ids, so several cards on one screen stay apart. */
  testID?: string;
}

/**
 * The drawing options of one product card. They live only while the card is shown and are
 * neither sent nor stored.
 */
export function AddProduct({ testID = 'add-product' }: AddProductProps) {
  const [flags, setFlags] = useState<Record<DrawingFlag, boolean>>({
    floor: false,
    modal: false,
    plumber: false,
    structure: false,
  });
  const [summary, setSummary] = useState(false);
  const chosen = summaryOrder.filter((flag) => flags[flag]);

  return (
    <View>
      {rows.map(({ label, flag }) => (
        <View key={flag} style={sharedStyles.plan}>
          <CheckBox
            testID={`${testID}-${flag}`}
            value={flags[flag]}
            onValueChange={(next) => setFlags((current) => ({ ...current, [flag]: next }))}
          />
          {flag === 'floor' ? (
            <Text
              style={sharedStyles.checktext}
              onPress={() => setSummary((shown) => !shown)}
              testID={`${testID}-summary-toggle`}
            >
              {label}
              {summary &&
                chosen.map((name) => (
                  <Text key={name} style={styles.chosen}>
                    {` ${name}`}
                  </Text>
                ))}
            </Text>
          ) : (
            <Text style={sharedStyles.checktext}>{label}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: { color: palette.accentBlue },
});
