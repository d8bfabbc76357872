/*
 * Draws one attached file as a picture, a name bar and a download button that hands the address to
 * openFile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimelineFile } from '../../../platform/documentStore';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { isWebAddress } from '../../../platform/browser';
import { openFile } from '../../timeline/openFile';
import { timelineCardStyles } from './timelineCardStyles';

export interface TimelineFileItemProps {
  file: TimelineFile;
  testID: string;
}

/** One file of the older approval card: its picture, its name bar and a download picture. */
export function TimelineFileItem({ file, testID }: TimelineFileItemProps) {
  // The address is tested twice, for different needs. Any non-empty string is tried as a picture,
  // while the download button also needs isWebAddress to accept it. Without an address an empty
  // view of the same size keeps the layout, and a missing name leaves just the "File Name :"
  // label.
  const url = file.url;
  return (
    <View testID={testID} style={styles.item}>
      {typeof url === 'string' && url !== '' ? (
        <Image source={{ uri: url }} style={timelineCardStyles.Img1} />
      ) : (
        <View style={timelineCardStyles.Img1} />
      )}
      <View style={styles.bar}>
        <Text style={styles.name}>{`File Name :${file.name ?? ''}`}</Text>
      </View>
      <Pressable
        testID={`${testID}-download`}
        accessibilityRole="button"
        accessibilityLabel="Download"
        disabled={!isWebAddress(url)}
        onPress={() => openFile(url)}
        hitSlop={8}
      >
        <Image source={images.imagedown} style={styles.download} />
      </Pressable>
    </View>
  );
}

/**
 * The download picture is 20 by 20 with 4 above it, a small target, so hitSlop adds 8 on each
 * side: up to 36 by 40.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginBottom: 8 },
  bar: { alignSelf: 'stretch', backgroundColor: palette.accentBlue, padding: 4 },
  name: { color: palette.white, fontSize: 9 },
  download: { width: 20, height: 20, marginTop: 4 },
});
