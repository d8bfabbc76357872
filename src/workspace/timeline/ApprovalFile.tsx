/*
 * Draws one file of an approval entry: a picture area above a bar with the file's name and a
 * download button. The address is judged twice: any non-empty text is tried as a picture, while
 * the button needs `isWebAddress` to accept it before a press can reach `openFile`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimelineFile } from '../../platform/documentStore';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { isWebAddress } from '../../platform/browser';
import { openFile } from './openFile';

export interface ApprovalFileProps {
  file: TimelineFile;
  /**
   * Also the stem of the button's id, `<testID>-download`; without it neither has an id.
   */
  testID?: string;
}

/** One attached file: its picture and a name bar whose button opens it in the phone's browser. */
export function ApprovalFile({ file, testID }: ApprovalFileProps) {
  const url = file.url;
  const openable = isWebAddress(url);
  return (
    <View testID={testID} style={styles.item}>
      {typeof url === 'string' && url !== '' ? (
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.bar}>
        <Text style={styles.label}>File Name :</Text>
        <Text style={styles.name} numberOfLines={1}>
          {file.name}
        </Text>
        <Pressable
          testID={testID ? `${testID}-download` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Download"
          disabled={!openable}
          onPress={() => openFile(url)}
          hitSlop={8}
        >
          <Image source={images.pdf_download} style={styles.download} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and a grey ground, so a file without an address keeps the same
 * space.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginTop: 10 },
  picture: { width: 300, height: 119, backgroundColor: palette.panelGrey },
  bar: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.accentBlue,
  },
  label: { fontSize: 11, color: palette.white, fontWeight: '500' },
  name: { flex: 1, marginHorizontal: 6, fontSize: 10, color: palette.white },
  download: { width: 20, height: 20 },
});
