import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { countries } from './countries';

export interface SelectCountryProps {
  /** Called with the tapped row's code, or with nothing when the backdrop is tapped. */
  notificationclosefunc: (code?: string) => void;
}

/** Bottom sheet of the order address form listing every country it accepts. */
export function SelectCountry({ notificationclosefunc }: SelectCountryProps) {
  return (
    // Only a row or the backdrop closes the sheet; the back button does not.
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => notificationclosefunc()}
          testID="country-backdrop"
        />
        <View style={styles.panel}>
          {/* A fixed table of short rows: drawn whole, so every row is there at once. */}
          <ScrollView>
            {countries.map((item) => (
              <Pressable
                key={item.code}
                style={styles.row}
                onPress={() => notificationclosefunc(item.code)}
                testID={`country-${item.code}`}
              >
                <Text style={[styles.text, styles.name]}>{item.name}</Text>
                <Text style={[styles.text, styles.code]}>{item.code}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0e0e0e61', justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    height: 450,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: '#0C0C0C', fontSize: 14, fontWeight: '500' },
  name: { flex: 2 },
  code: { flex: 1, textAlign: 'right' },
});
