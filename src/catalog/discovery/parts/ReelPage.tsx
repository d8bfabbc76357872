/*
 * Draws one page of the pager: a bundled background picture with an optional badge, a column of
 * marks and a bottom block of texts, tags and buttons laid over it. The parent supplies the page's
 * place, its height and the callbacks for MORE and ENQUIRY NOW, while download and share start
 * from here without the parent knowing. The page keeps no state.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { PositionBadge } from './PositionBadge';
import { shareDesign } from '../../designs/shareText';
import { downloadReelPicture } from '../reelActions';
import { ReelMark } from './ReelMark';
import { placeName } from '../samples';

interface Props {
  /**
   * Counted from 1, as the pager passes `index + 1`. It also ends the test ids, so the first page
   * has `reel-page-1` and `reel-more-1`.
   */
  position: number;
  total: number;
  /**
   * Has to be the same page height the pager calculates with, since it scrolls to index times
   * height and divides the offset by it: with 700, the third page (index 2) begins at 1400.
   */
  height: number;
  showBadge: boolean;
  showMore: boolean;
  onMore: () => void;
  onEnquiry: () => void;
}

/**
 * The joined row is the React key of a row and the tag is the key within it. A tag may therefore
 * stand in both rows, as "#Duplex House Design" does, but not twice in one, and no two rows may be
 * identical.
 */
const tags = [
  ['#Duplex House Design', '#modern house elevation design'],
  ['#double story house elevation designs', '#Duplex House Design'],
];

/** One full-screen design page; every page shows the same texts. */
export function ReelPage({
  position,
  total,
  height,
  showBadge,
  showMore,
  onMore,
  onEnquiry,
}: Props) {
  // The inner View fills the picture, so the badge, the marks and the bottom block are placed
  // against the page's own edges. The like mark gets no `onPress` and so is no button. `void`
  // marks promises that are deliberately not awaited; `downloadReelPicture` tells the user of a
  // failed save through its own alert.
  return (
    <ImageBackground
      source={images.Archiimage}
      style={{ width: getWidth(), height }}
      resizeMode="cover"
    >
      <View style={StyleSheet.absoluteFill} testID={`reel-page-${position}`}>
        {showBadge && <PositionBadge position={position} total={total} />}
        <View style={styles.marks}>
          <ReelMark picture={images.Likereel} label="328.7K" />
          <ReelMark
            picture={images.Download_reel}
            label="578"
            onPress={() => void downloadReelPicture()}
            testID={`reel-download-${position}`}
          />
          <ReelMark
            picture={images.Share_reel}
            label="Share"
            onPress={() => void shareDesign()}
            testID={`reel-share-${position}`}
          />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title}>Duplex 3D Corner Elevation</Text>
          <Text style={styles.line}>
            {`64x86 Home Plan - 5762sft Home Design 2 Story Fllor Plan at ${placeName}`}
          </Text>
          {tags.map((row) => (
            <View key={row.join()} style={styles.tagRow}>
              {row.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <Text style={styles.tagText}>{tag}</Text>
                </View>
              ))}
            </View>
          ))}
          <View style={[styles.buttons, !showMore && styles.buttonsAlone]}>
            {showMore && (
              <TouchableOpacity
                style={styles.more}
                onPress={onMore}
                accessibilityRole="button"
                testID={`reel-more-${position}`}
              >
                <Image source={images.Upward_Arrow} style={styles.upArrow} resizeMode="contain" />
                <Text style={styles.moreText}>MORE</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.enquiry}
              onPress={onEnquiry}
              accessibilityRole="button"
              testID={`reel-enquiry-${position}`}
            >
              <Text style={styles.enquiryText}>ENQUIRY NOW</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

// White text stays readable over the light parts of the picture.
const legible = {
  textShadowColor: palette.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/**
 * `bottom` is anchored 20 above the page's lower edge and grows upwards, while `marks` ends 220
 * above it. That leaves 200 for the texts, tags and buttons before they reach the marks, so a
 * further tag row or longer captions may need a larger offset there.
 */
const styles = StyleSheet.create({
  marks: { position: 'absolute', right: 12, bottom: 220 },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 20 },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold', ...legible },
  line: { color: palette.white, fontSize: 13, marginTop: 4, marginBottom: 6, ...legible },
  tagRow: { flexDirection: 'row', marginTop: 4 },
  tag: {
    backgroundColor: palette.pictureShade,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
  },
  tagText: { color: palette.white, fontSize: 11 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  buttonsAlone: { justifyContent: 'flex-start' },
  more: { flexDirection: 'row', alignItems: 'center' },
  upArrow: { width: 16, height: 16, marginRight: 6 },
  moreText: { color: palette.white, fontWeight: 'bold' },
  enquiry: {
    backgroundColor: palette.actionGreen,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  enquiryText: { color: palette.white, fontWeight: 'bold' },
});
