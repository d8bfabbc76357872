/*
 * Shows a tall panel of fixed plan details in a SheetLayer, under a strip that holds the close
 * picture and two icons that take no taps. The close picture and the layer's back handler call the
 * same parent callback, and no state is kept here. Most of the body comes from two constant
 * tables, one of labels with values and one of pictures with counts; shading and borders are
 * worked out from each entry's index, so a change in the order of a table also moves them.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../../ui/images';
import { getHeight } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { placeName } from '../samples';
import { SheetLayer } from '../../shared/SheetLayer';

interface Props {
  /**
   * The layer is rendered with `visible` fixed to true, so the sheet goes away only when the
   * parent answers this call by no longer rendering it.
   */
  morepopupclosefunc: () => void;
}

/**
 * Pairs of label and value, drawn in this order. The label is the React key of its row, so no two
 * may be equal. Rows at even indexes are shaded: "Plot Area" (0), "Total Buildup Area" (2),
 * "Length" (4) and "Building Category" (6), while the three between them stay plain.
 */
const plan: readonly [string, string][] = [
  ['Plot Area', '209sqft'],
  ['Cost', 'Low'],
  ['Total Buildup Area', '209sqft'],
  ['Width', '19sqft'],
  ['Length', '13sqft'],
  ['Building Type', '303030'],
  ['Building Category', 'Office'],
];

/**
 * Two rows of three cells, each a picture and its count. `as const` keeps every cell a two-place
 * tuple, so destructuring gives the picture and the string their own types; without it both would
 * get one joined type, which `Image` would not accept as a source. The right border is drawn for
 * cell indexes 0 and 1, which suits rows of exactly three: a fourth cell would have no line before
 * it.
 */
const rooms = [
  [
    [images.icon1, '3'],
    [images.icon2, '1'],
    [images.icon3, '1'],
  ],
  [
    [images.icon, '1'],
    [images.icon4, '1'],
    [images.icon5, '3'],
  ],
] as const;

/**
 * Fixed plan details over the pager. Its layer takes every tap outside the panel and does
 * nothing with it: only `closemore` (and the back button) close the sheet.
 */
export function MorePopup({ morepopupclosefunc }: Props) {
  // A Pressable is one accessible element by default, which would hide the close button and the
  // texts inside it from a screen reader; `accessible={false}` keeps them reachable one by one.
  // The strip and the panel ask `getHeight` for 7 and 93, which add up to 100, so a change to one
  // needs the opposite change to the other.
  return (
    <SheetLayer visible onBack={morepopupclosefunc}>
      <Pressable style={styles.layer} testID="more-layer" accessible={false}>
        <View style={[styles.top, { height: getHeight(7) }]}>
          <TouchableOpacity
            onPress={morepopupclosefunc}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="more-close"
          >
            <Image source={images.closemore} style={styles.close} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.icons}>
            <Image source={images.notification} style={styles.bell} resizeMode="contain" />
            <Image source={images.user_dash} style={styles.user} resizeMode="contain" />
          </View>
        </View>
        <View style={[styles.panel, { height: getHeight(93) }]} testID="more-panel">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.line}>
              {`64x86 Home Plan - 5762sft Home Design 2 Story Floor Plan at ${placeName}`}
            </Text>
            <Text style={styles.heading}>Project Desciption</Text>
            <Text style={styles.paragraph}>
              Quillmere offers a wide range of Readymade House plans at affordable price. This plan
              is designed for 19x11 South Facing Plot having builtup area - 209 SqFT with Modern
              Interior Design for singlex House.
            </Text>
            <View style={styles.divider} />
            <Text style={styles.heading}>{'Plan  Desciption :'}</Text>
            {plan.map(([label, value], at) => (
              <View key={label} style={[styles.planRow, at % 2 === 0 && styles.shaded]}>
                <Text style={styles.planLabel}>{label}</Text>
                <Text style={styles.planValue}>{value}</Text>
              </View>
            ))}
            <View style={styles.divider} />
            {rooms.map((row, r) => (
              <View key={r} style={[styles.roomRow, r === 0 && styles.roomRowFirst]}>
                {row.map(([picture, count], c) => (
                  <View key={c} style={[styles.roomCell, c < 2 && styles.roomCellParted]}>
                    <Image source={picture} style={styles.roomPicture} resizeMode="contain" />
                    <View style={styles.countBox}>
                      <Text style={styles.count}>{count}</Text>
                    </View>
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.divider} />
            <Text style={styles.heading}>Keywords :</Text>
          </ScrollView>
        </View>
      </Pressable>
    </SheetLayer>
  );
}

/**
 * `roomRow` draws only its bottom line and `roomRowFirst` adds a top line to row 0, so
 * neighbouring rows share a single line instead of a doubled one. `shaded` is black with an alpha
 * of 0x30, that is 48 of 255 or about 19 percent, so the white panel shows through as a light
 * grey.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'space-between', cursor: 'auto' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  close: { width: 28, height: 28 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 25, height: 25, marginRight: 12 },
  user: { width: 20, height: 20 },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16, paddingBottom: 40 },
  line: { fontSize: 14, color: palette.black, marginBottom: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, color: palette.black, marginVertical: 6 },
  paragraph: { color: '#6A6A6A', fontSize: 13, lineHeight: 19 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 12 },
  planRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8 },
  shaded: { backgroundColor: '#00000030' },
  planLabel: { flex: 2, color: palette.black },
  planValue: { flex: 1, fontWeight: 'bold', color: palette.black },
  roomRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.planGrey },
  roomRowFirst: { borderTopWidth: 1, borderTopColor: palette.planGrey },
  roomCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  roomCellParted: { borderRightWidth: 1, borderRightColor: palette.planGrey },
  roomPicture: { width: 28, height: 28, marginRight: 8 },
  countBox: {
    backgroundColor: '#EDEDED',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  count: { fontWeight: 'bold', color: palette.black },
});
