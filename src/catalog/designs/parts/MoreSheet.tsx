import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { type projectDetails, shown } from '../projectDetails';
import { PlanRow } from './PlanRow';
import { RoomCount } from './RoomCount';
import { SheetLayer } from './SheetLayer';

export interface MoreSheetProps {
  design: projectDetails;
  visible: boolean;
  onClose(): void;
}

/** The design's full plan description; the close icon and back close it, outside does not. */
export function MoreSheet({ design, visible, onClose }: MoreSheetProps) {
  const plan: [string, string][] = [
    ['Plot Area', shown(design.carpetArea)],
    ['Cost', shown(design.cost)],
    ['Total Buildup Area', shown(design.buildUp)],
    ['Width', `${shown(design.width)}sqft`],
    ['Length', `${shown(design.length)}sqft`],
    ['Building Type', shown(design.type)],
    ['Building Category', shown(design.categorytype)],
  ];
  const rooms = [
    [images.icon1, design.bedroom, 'bedroom'],
    [images.icon2, design.livingroom, 'livingroom'],
    [images.icon3, design.bathroom, 'bathroom'],
    [images.icon, design.kitchen, 'kitchen'],
    [images.icon4, design.diningroom, 'diningroom'],
    [images.icon5, design.bathroom, 'bathroom-2'],
  ] as const;
  return (
    <SheetLayer visible={visible} onBack={onClose}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="more-sheet">
          <ScrollView>
            <TouchableOpacity onPress={onClose} accessibilityLabel="Close" testID="more-close">
              <Image source={images.close2} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={3}>
              {shown(design.metaTitle)}
            </Text>
            <Text style={styles.heading}>Project Description:</Text>
            <Text style={styles.text} numberOfLines={5}>
              {shown(design.projectDescription)}
            </Text>
            <View style={styles.divider} />
            <Text style={styles.heading}>Plan Description:</Text>
            {plan.map(([label, value], at) => (
              <PlanRow key={label} label={label} value={value} shaded={at % 2 === 0} />
            ))}
            <View style={styles.divider} />
            {[rooms.slice(0, 3), rooms.slice(3)].map((line, row) => (
              <View style={styles.rooms} key={row}>
                {line.map(([picture, value, name]) => (
                  <RoomCount
                    key={name}
                    picture={picture}
                    value={shown(value)}
                    testID={`room-${name}`}
                  />
                ))}
              </View>
            ))}
            <Text style={styles.heading}>Keywords:</Text>
            <Text style={styles.text} numberOfLines={3} testID="more-keywords">
              {shown(design.keywordDetail?.keywordName)}
            </Text>
          </ScrollView>
        </View>
      </View>
    </SheetLayer>
  );
}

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
