import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getHeight } from './sizeHelper';
import { useGoBack } from './useGoBack';

/** The styles that make one kind of title bar. */
export interface TitleBarLook {
  bar: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  middle: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
  arrow: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
}

interface Props {
  name?: string;
  arrow: ImageSourcePropType;
  look: TitleBarLook;
  /** What the right-hand slot holds; empty, it still keeps the title centred. */
  right?: ReactNode;
}

/** A title bar of three slots: back arrow, centred title, right-hand slot. */
export function TitleBar({ name, arrow, look, right }: Props) {
  const goBack = useGoBack();
  return (
    // The height follows the window at each drawing, unlike the style sheets' sizes.
    <View style={[look.bar, { height: getHeight(7) }]} testID="header-bar">
      <TouchableOpacity
        style={look.left}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        <Image source={arrow} style={look.arrow} resizeMode="contain" testID="header-arrow" />
      </TouchableOpacity>
      <View style={look.middle}>
        <Text style={look.title} accessibilityRole="header">
          {name}
        </Text>
      </View>
      <View style={look.right}>{right}</View>
    </View>
  );
}
