import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';

interface Props {
  text: string;
  /** A tick box that turns over on a tap; without it the row leads with the settings picture. */
  tick?: { on: boolean; toggle: () => void; testID: string };
  /** What a tap on the text does; without it the text reacts to no tap. */
  onOpen?: () => void;
}

/** One consent row of the pending bodies: a tick box or picture and a text in link style. */
export function ConsentRow({ text, tick, onOpen }: Props) {
  return (
    <View style={styles.row}>
      {tick ? (
        <TouchableOpacity
          onPress={tick.toggle}
          testID={tick.testID}
          role="checkbox"
          aria-checked={tick.on}
        >
          <Image source={tick.on ? images.checkmark : images.sq} style={styles.box} />
        </TouchableOpacity>
      ) : (
        <Image source={images.settings} style={styles.box} />
      )}
      {onOpen ? (
        <TouchableOpacity onPress={onOpen}>
          <Text style={styles.link}>{text}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.link}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.sectionGround,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  link: { color: palette.link, textDecorationLine: 'underline', fontSize: 15 },
});
