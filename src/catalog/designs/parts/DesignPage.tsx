/*
 * Lays out a design as one picture box with everything else placed over it: a badge, a column of
 * side buttons, the texts and a bottom row with the More control and the enquiry modal. It holds
 * no state of its own; the picture, the texts and the actions come in as props, and taps go
 * straight to the callbacks. The numbers on the badge and beside the likes and downloads are fixed
 * text, not read from the design.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { EnquiryModal } from '../EnquiryModal';
import { shown } from '../projectDetails';
import { MoreButton } from './MoreButton';

export interface DesignPageProps {
  /** The texts of the page. */
  design: { metaTitle?: string; metaDesc?: string };
  /** The page's picture address, if it has one. */
  picture: string | undefined;
  /** How the picture takes its box: fitted whole unless told to fill it. */
  fit?: 'contain' | 'cover';
  /** The download button's action; without one the button reacts to no tap. */
  onDownload?: () => void;
  onShare(): void;
  /**
   * Reaches only the page's own button, so it has no effect when a node is given in more.
   */
  onMore?: () => void;
  /** Drawn in place of the page's own "More" button. */
  more?: ReactNode;
  /**
   * Merged after the card style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

const DARK = palette.pictureDark;

/**
 * One round icon with a text under it. Without onPress the touchable is disabled, which is how the
 * likes button stays inert and how the download button behaves until it is given an action.
 */
function SideButton(props: {
  picture: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  testID: string;
}): ReactNode {
  return (
    <TouchableOpacity
      style={styles.side}
      onPress={props.onPress}
      disabled={props.onPress === undefined}
      testID={props.testID}
    >
      <View style={styles.circle}>
        <Image source={props.picture} style={styles.sideIcon} resizeMode="contain" />
      </View>
      <Text style={styles.sideText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/** The design's full-screen page: its first picture with fixed counters and its texts. */
export function DesignPage({
  design,
  picture,
  fit = 'contain',
  onDownload,
  onShare,
  onMore,
  more,
  style,
}: DesignPageProps) {
  // The picture comes first in the box because later siblings are drawn over earlier ones. Without
  // an address the overlays still appear, on the card's grey. The ?? falls back to MoreButton for
  // null as well as undefined, so a caller that wants no button there has to pass another empty
  // node, such as false.
  return (
    <View style={[styles.card, style]} testID="design-page">
      <View style={styles.pictureBox}>
        {picture !== undefined && (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode={fit}
            testID="design-picture"
          />
        )}
        <View style={styles.badge}>
          <Text style={styles.white}>3/20</Text>
        </View>
        <View style={styles.sideColumn}>
          <SideButton picture={images.fillheart} text="1287K " testID="design-likes" />
          <SideButton
            picture={images.download}
            text="567"
            onPress={onDownload}
            testID="design-download"
          />
          <SideButton picture={images.share} text="Share" onPress={onShare} testID="design-share" />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.white, styles.title]} testID="design-title">
            {shown(design.metaTitle)}
          </Text>
          <Text style={styles.white} testID="design-desc">
            {shown(design.metaDesc)}
          </Text>
          <Text style={styles.white}>#home</Text>
          <Text style={styles.white}>#home #interior</Text>
        </View>
        <View style={styles.bottom}>
          {more ?? <MoreButton onPress={onMore} />}
          <EnquiryModal />
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 400 by 720 at most and shrinks with a smaller parent. The texts stop 80 short of the
 * right edge because the 44 wide circles, set 10 in, reach to about 54; they end 80 above the
 * bottom to leave room for the row that sits at 20.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', backgroundColor: '#8a8a8a', alignItems: 'center' },
  pictureBox: { width: 400, maxWidth: '100%', height: 720, maxHeight: '100%' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: DARK,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  sideColumn: { position: 'absolute', right: 10, top: '30%', alignItems: 'center' },
  side: { alignItems: 'center', marginBottom: 18 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: { width: 22, height: 22 },
  sideText: { color: palette.white, marginTop: 3, fontSize: 12 },
  texts: { position: 'absolute', left: 14, bottom: 80, right: 80 },
  white: { color: palette.white },
  title: { fontSize: 17, fontWeight: 'bold' },
  bottom: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
