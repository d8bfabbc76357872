/*
 * Draws a fixed payment card from the shared timeline card styles: a time, a picture and two
 * buttons. Nothing on it comes from data, as the props are accepted and ignored, so the same card
 * appears for whichever entry is passed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { projectTimeLine } from '../../../platform/documentStore';
import { images } from '../../../ui/images';
import { timelineCardStyles } from './timelineCardStyles';

export interface GeneralpaymentProps {
  /** Taken but not shown. */
  projectTimeLine?: projectTimeLine;
}

/** A payment card kept as a placeholder: fixed texts, and buttons that do nothing yet. */
export function Generalpayment(_props: GeneralpaymentProps) {
  // Neither Pressable has an onPress, so a tap changes nothing.
  return (
    <View testID="general-payment" style={timelineCardStyles.card1}>
      <Text style={timelineCardStyles.day}>12:00AM</Text>
      <Image
        testID="general-payment-picture"
        source={images.paymentPlaceholder}
        style={timelineCardStyles.Img1}
      />
      <View style={timelineCardStyles.buttons}>
        <Pressable accessibilityRole="button" style={[timelineCardStyles.But2, styles.kit]}>
          <Text style={timelineCardStyles.approveText}>Approval</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[timelineCardStyles.But1, styles.kit]}>
          <Text style={timelineCardStyles.approveText}>Decline</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Listed after the shared button style, so this radius wins over one set there.
 */
const styles = StyleSheet.create({
  kit: { borderRadius: 20 },
});
