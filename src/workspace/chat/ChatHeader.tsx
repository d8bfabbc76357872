/*
 * Draws a chat's title bar with colours and sizes from the caller's `look`, so that chats can
 * differ while sharing one structure. The height is the exception: it is worked out here. A title
 * too long for its line is cut, so the bar keeps its height.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../../ui/images';
import { getHeight } from '../../ui/sizeHelper';

/** Each chat keeps its own header colours and sizes. */
export interface ChatHeaderLook {
  header: StyleProp<ViewStyle>;
  back: StyleProp<ViewStyle>;
  arrow: StyleProp<ImageStyle>;
  profile: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  phoneButton: StyleProp<ViewStyle>;
  phone: StyleProp<ImageStyle>;
}

interface Props {
  title: string;
  onBack: () => void;
  look: ChatHeaderLook;
  testIDs: { back: string; title: string };
}

/** A chat's header: the back arrow, the profile picture, the title and the (idle) call button. */
export function ChatHeader({ title, onBack, look, testIDs }: Props) {
  // The height stands after `look.header` in the style list and so wins over a height given there;
  // it is asked for again at each render.
  return (
    <View style={[look.header, { height: getHeight(7) }]}>
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testIDs.back}
        style={look.back}
      >
        <Image source={images.BlackLeftArrow} style={look.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Image source={images.profile} style={look.profile} />
      <Text style={look.title} testID={testIDs.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity accessibilityLabel="Call" style={look.phoneButton}>
        <Image source={images.mobile} style={look.phone} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
