/*
 * Shows an information entry of the older timeline as a card without buttons, passing the date to
 * CardMomentBox and printing title and description as they come.
 */
import { Image, Text, View } from 'react-native';

import type { projectTimeLine } from '../../../platform/documentStore';
import { images } from '../../../ui/images';
import { CardMomentBox } from './CardMomentBox';
import { timelineCardStyles } from './timelineCardStyles';

export interface RequestForAprovalProps {
  projectTimeLine: projectTimeLine;
}

/** The older information card, dated in the phone's own zone. */
export function RequestForAproval({ projectTimeLine: entry }: RequestForAprovalProps) {
  // With no notify the empty object makes each field undefined, so the card keeps its frame and
  // picture and its texts stay blank.
  const notify = entry.notify ?? {};
  return (
    <View testID={`older-info-${entry.id}`} style={timelineCardStyles.card3}>
      <CardMomentBox date={notify.date} zone="phone" />
      <Image source={images.info} style={timelineCardStyles.picture} />
      <Text style={timelineCardStyles.title}>{notify.title}</Text>
      <Text style={timelineCardStyles.description}>{notify.description}</Text>
    </View>
  );
}
