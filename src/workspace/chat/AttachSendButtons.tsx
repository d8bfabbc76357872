/*
 * Draws two picture buttons and passes each press straight to the caller's handler. No state is
 * kept and neither button is ever disabled, so an empty or repeated send is for the handler to
 * deal with. Both come in a fragment, so the caller's row decides how they lie.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { images } from '../../ui/images';

interface Props {
  onAttach: () => void;
  onSend: () => void;
  /** Each chat draws its own send picture. */
  sendPicture: ImageSourcePropType;
  /**
   * These styles go on the pictures, so they also set how large each touch area is.
   */
  attachStyle: StyleProp<ImageStyle>;
  sendStyle: StyleProp<ImageStyle>;
  testIDs: { attach: string; send: string };
}

/** The attach and send buttons at the end of a chat's input. */
export function AttachSendButtons(props: Props) {
  const { onAttach, onSend, sendPicture, attachStyle, sendStyle, testIDs } = props;
  return (
    <>
      <TouchableOpacity
        onPress={onAttach}
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        testID={testIDs.attach}
      >
        <Image source={images.attachment} style={attachStyle} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID={testIDs.send}
      >
        <Image source={sendPicture} style={sendStyle} />
      </TouchableOpacity>
    </>
  );
}
