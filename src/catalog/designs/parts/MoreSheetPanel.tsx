/*
 * Draws the bottom sheet inside SheetLayer from ready-made strings, handing plan entries to
 * PlanRow and room entries to RoomCount. Visibility belongs to the caller: the close icon and the
 * layer's back action both just call onClose, and the sheet goes away when visible changes.
 * Everything, the close icon included, sits in one scroller, so long content stays reachable.
 */
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { PlanRow } from './PlanRow';
import { RoomCount } from './RoomCount';
import { SheetLayer } from '../../shared/SheetLayer';

export interface RoomLine {
  picture: ImageSourcePropType;
  value: string;
  /** Names the count for tests. */
  name: string;
  /**
   * Passed on to RoomCount, which disables the count when this is absent.
   */
  onPress?: () => void;
}

export interface MoreSheetPanelProps {
  visible: boolean;
  onClose(): void;
  title: string;
  /**
   * The title is cut off after this many lines.
   */
  titleLines: number;
  /** Under "Project Description:"; nothing when absent. */
  description?: string;
  /** Label and value of each plan row, in order. */
  plan: [string, string][];
  /** Six room counts, three to a row. */
  rooms: RoomLine[];
  keywords: string;
}

/** The More sheet's frame and rows; the close icon and back close it, outside does not. */
export function MoreSheetPanel({
  visible,
  onClose,
  title,
  titleLines,
  description,
  plan,
  rooms,
  keywords,
}: MoreSheetPanelProps) {
  // The area around the panel has no press handler, so a tap there closes nothing. Shading starts
  // with the first row: of seven plan rows, those at 0, 2, 4 and 6 are shaded. The rooms are split
  // at index 3, and everything after the third lands in the second line, so a seventh room would
  // squeeze that line rather than start another. Plan labels and the room names within a line
  // serve as React keys and must be unique.
  return (
    <SheetLayer visible={visible} onBack={onClose}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="more-sheet">
          <ScrollView>
            <TouchableOpacity onPress={onClose} accessibilityLabel="Close" testID="more-close">
              <Image source={images.close2} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={titleLines} testID="more-title">
              {title}
            </Text>
            <Text style={styles.heading}>Project Description:</Text>
            {description !== undefined && (
              <Text style={styles.text} numberOfLines={5}>
                {description}
              </Text>
            )}
            <View style={styles.divider} />
            <Text style={styles.heading}>Plan Description:</Text>
            {plan.map(([label, value], at) => (
              <PlanRow key={label} label={label} value={value} shaded={at % 2 === 0} />
            ))}
            <View style={styles.divider} />
            {[rooms.slice(0, 3), rooms.slice(3)].map((line, row) => (
              <View style={styles.rooms} key={row}>
                {line.map((room) => (
                  <RoomCount
                    key={room.name}
                    picture={room.picture}
                    value={room.value}
                    onPress={room.onPress}
                    testID={`room-${room.name}`}
                  />
                ))}
              </View>
            ))}
            <Text style={styles.heading}>Keywords:</Text>
            <Text style={styles.text} numberOfLines={3} testID="more-keywords">
              {keywords}
            </Text>
          </ScrollView>
        </View>
      </View>
    </SheetLayer>
  );
}

/**
 * The layer pushes the panel to the bottom edge. The panel grows with its content up to 85% of the
 * layer, after which the scroller takes over.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxHeight: '85%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  close: { width: 24, height: 24 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.black, marginTop: 8 },
  heading: { fontWeight: 'bold', color: palette.black, marginTop: 12 },
  text: { color: palette.textMuted, marginTop: 4 },
  divider: {
    width: Dimensions.get('window').width * 0.9,
    alignSelf: 'center',
    height: 1,
    backgroundColor: palette.divider,
    marginVertical: 12,
  },
  rooms: { flexDirection: 'row', marginVertical: 6 },
});
