import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../ui/styles/palette';

export interface ChoiceRow<T extends string> {
  /** What the row hands back when tapped. */
  value: T;
  /** Text at the left, two thirds of the width. */
  left: string;
  /** Text at the right, right-aligned; none leaves the third empty. */
  right?: string;
  testID?: string;
}

export interface ChoiceSheetProps<T extends string> {
  rows: readonly ChoiceRow<T>[];
  panelHeight: number;
  /** Called with the tapped row's value, or with nothing when the dimmed backdrop is tapped. */
  onClose: (value?: T) => void;
  backdropTestID: string;
  panelTestID?: string;
  listTestID?: string;
}

// Only a row or the backdrop closes these sheets; the back button does not.
const ignoreBack = () => undefined;

// Each row is one line of text: a fixed height lets the list place rows it has not drawn.
const ROW_HEIGHT = 44;

/**
 * A bottom sheet of one-tap choices over a dimmed screen: the plot category, the country and
 * the coupon sheets of the first order.
 */
export function ChoiceSheet<T extends string>({
  rows,
  panelHeight,
  onClose,
  backdropTestID,
  panelTestID,
  listTestID,
}: ChoiceSheetProps<T>) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose()}
          accessibilityLabel="Close"
          testID={backdropTestID}
        />
        <View style={[styles.panel, { height: panelHeight }]} testID={panelTestID}>
          <FlatList
            data={rows}
            testID={listTestID}
            keyExtractor={(row, index) => `${index}-${row.value}`}
            // A panel's worth of rows first; the country table's 242 follow as it scrolls.
            initialNumToRender={Math.ceil(panelHeight / ROW_HEIGHT) + 1}
            windowSize={5}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() => onClose(item.value)}
                testID={item.testID}
              >
                <Text style={[styles.text, styles.left]}>{item.left}</Text>
                <Text style={[styles.text, styles.right]}>{item.right ?? ''}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.sheetVeil, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
  },
  text: { color: '#0C0C0C', fontSize: 14, fontWeight: '500' },
  left: { flex: 2 },
  right: { flex: 1, textAlign: 'right' },
});
