import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { palette, roles } from '../../../ui/styles/palette';

interface Props {
  source: ImageSourcePropType | undefined;
  imageSize: number;
  boxWidth: number;
  // Distance of the white box from the panel's top; centred when absent.
  boxTop?: number;
  // A panel with a press of its own; without one a press on it is a press on its tab button.
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

// The rounded panel that stands out of the tab bar, holding a white box with a picture.
export function RaisedTabPanel({ source, imageSize, boxWidth, boxTop, onPress, testID }: Props) {
  const Panel = onPress ? Pressable : View;
  return (
    <Panel
      onPress={onPress}
      testID={testID}
      style={[styles.panel, boxTop === undefined ? styles.centred : { paddingTop: boxTop }]}
    >
      <View style={[styles.box, { width: boxWidth }]}>
        {source !== undefined && (
          <Image
            source={source}
            style={{ width: imageSize, height: imageSize }}
            resizeMode="contain"
          />
        )}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: {
    // Reaches down behind the label to the bar's bottom edge and rises above the bar.
    position: 'absolute',
    bottom: -22,
    width: '100%',
    height: 100,
    backgroundColor: palette.paleBlue,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    elevation: 2,
  },
  centred: { justifyContent: 'center' },
  box: {
    height: 50,
    borderRadius: 20,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
