/*
 * Renders a captioned picture either as a button or as plain content, depending solely on whether
 * `onPress` is given.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { palette } from '../../../ui/styles/palette';

interface Props {
  picture: ImageSourcePropType;
  label: string;
  /** Left out for a mark that takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** A picture on a dark disc with a white text under it, down the pager's right edge. */
export function ReelMark({ picture, label, onPress, testID }: Props) {
  // Shared by both returns below, so the tappable and the plain mark look the same. The fragment
  // adds no view of its own, which leaves the centring of disc and label to the wrapper's
  // `styles.mark`.
  const body = (
    <>
      <View style={styles.disc}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // With no handler a plain View is returned, so a screen reader announces no button and a touch
  // gives no press feedback.
  if (!onPress) {
    return (
      <View style={styles.mark} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.mark}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', marginBottom: 16 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.pictureShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 22, height: 22 },
  label: {
    color: palette.white,
    fontSize: 12,
    marginTop: 4,
    textShadowColor: palette.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
