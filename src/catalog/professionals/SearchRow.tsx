/*
 * Draws two stacked rows: an address field between two icons, then a pair of buttons on the left
 * with a third on the right. The component holds no state and passes no value to the field, so
 * typed text lives in the input itself and is lost on unmount. ProfessionalList mounts this row
 * only while no load is running.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';

/** Search field and the "List", "Map" and "FILTERS" buttons; nothing reads or acts on them. */
export function SearchRow() {
  // The inner group counts as one child of the button row, so space-between keeps List beside Map
  // and pushes FILTERS to the far edge.
  return (
    <View>
      <View style={styles.search}>
        <Image source={images.map} style={[styles.icon, styles.mapIcon]} />
        <TextInput
          style={styles.field}
          placeholder="Search Address..."
          placeholderTextColor={palette.textFaint}
          numberOfLines={1}
        />
        <Image source={images.arrowDown} style={[styles.icon, styles.downIcon]} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.group}>
          <TouchableOpacity style={[styles.button, styles.list]}>
            <Text style={[styles.buttonText, styles.listText]}>List</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.map]}>
            <Text style={styles.buttonText}>Map</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={[styles.button, styles.filters]}>
          <Text style={styles.buttonText}>FILTERS</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In the search row flex overrides the icons' widths: the shares are 0.5, 3 and 0.5, so 340 points
 * of inner width split into 42.5, 255 and 42.5. The pictures keep their proportions through
 * contain. In style arrays the later entry wins, which turns the List label white over the black
 * of buttonText.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  icon: { resizeMode: 'contain' },
  mapIcon: { flex: 0.5, width: 20, height: 20, tintColor: palette.black },
  downIcon: { flex: 0.5, width: 10, height: 10, tintColor: palette.textFaint },
  field: {
    flex: 3,
    height: 36,
    borderBottomWidth: 1,
    borderBottomColor: palette.textFaint,
    color: palette.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  list: { width: 60, backgroundColor: palette.actionGreen },
  listText: { color: palette.white },
  map: {
    width: 60,
    marginLeft: 6,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  filters: { width: 90, borderWidth: 1.3, borderColor: palette.black },
});
