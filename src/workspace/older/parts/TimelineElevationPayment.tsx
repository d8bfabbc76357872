/*
 * Draws an approval entry of the older timeline with its files and two decision buttons. The entry
 * supplies all that is shown, while useTimelineApproval, bound to the entry's id, supplies what
 * the buttons do. A tap starts a request and returns at once; failures are logged by the hook, so
 * this card has no busy or error state to draw.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { projectTimeLine } from '../../../platform/documentStore';
import { images } from '../../../ui/images';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { CardMomentBox } from './CardMomentBox';
import { FIRM_ZONE_MINUTES } from '../cardMoments';
import { TimelineFileItem } from './TimelineFileItem';
import { timelineCardStyles } from './timelineCardStyles';
import { useTimelineApproval } from '../useTimelineApproval';

export interface TimelineElevationPaymentProps {
  projectTimeLine: projectTimeLine;
}

/** The older approval card: its moment in the firm's zone, and both buttons for good. */
export function TimelineElevationPayment({
  projectTimeLine: entry,
}: TimelineElevationPaymentProps) {
  const { approve, decline } = useTimelineApproval(entry.id);
  const notify = entry.notify ?? {};
  // Anything but an array, a missing field included, counts as no files, so map below cannot fail.
  // An empty slot inside the array becomes {} and still draws an item, which keeps the index in
  // the test names equal to the file's position.
  const files = Array.isArray(notify.files) ? notify.files : [];
  // Prefix for the names inside the card: entry a1 gives older-approval-a1-decline and
  // older-approval-a1-file-0.
  const testID = `older-approval-${entry.id}`;
  return (
    <View testID={testID} style={timelineCardStyles.card1}>
      <CardMomentBox date={notify.date} zone={FIRM_ZONE_MINUTES} />
      <Image source={images.approval} style={timelineCardStyles.picture} />
      <Text style={timelineCardStyles.title}>{notify.title}</Text>
      <Text style={timelineCardStyles.description}>{notify.description}</Text>
      <View testID={`${testID}-files`} style={styles.files}>
        <ScrollView nestedScrollEnabled>
          {files.map((file, index) => (
            <TimelineFileItem key={index} file={file ?? {}} testID={`${testID}-file-${index}`} />
          ))}
        </ScrollView>
      </View>
      <View style={timelineCardStyles.buttons}>
        <Pressable
          testID={`${testID}-decline`}
          accessibilityRole="button"
          style={timelineCardStyles.But1}
          onPress={decline}
        >
          <Text style={timelineCardStyles.declineText}>DECLINED</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-approve`}
          accessibilityRole="button"
          style={timelineCardStyles.But2}
          onPress={approve}
        >
          <Text style={timelineCardStyles.approveText}>APPROVED</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The height is fixed so that many files scroll inside the box and do not push the buttons out of
 * the fixed-height card. Because the timeline around it scrolls too, Android needs
 * nestedScrollEnabled for the inner scrolling.
 */
const styles = StyleSheet.create({
  files: { height: getHeight(21), width: getWidth(90), alignSelf: 'center', marginTop: 8 },
});
