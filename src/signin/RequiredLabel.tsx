import { StyleSheet, Text } from 'react-native';
import { palette } from '../ui/styles/palette';

/** A field label followed by the red star of a required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: palette.black, marginTop: 14, marginBottom: 6 },
  star: { color: palette.statusError },
});
