import { useState } from 'react';
import { Text, View } from 'react-native';

import { cardMoment, type Zone } from '../cardMoments';
import { timelineCardStyles as styles } from './timelineCardStyles';

export interface CardMomentBoxProps {
  date: unknown;
  zone: Zone;
}

/** The card's date over its time, right-aligned; worked out once, when the card is first shown. */
export function CardMomentBox({ date, zone }: CardMomentBoxProps) {
  const [moment] = useState(() => cardMoment(date, zone));
  return (
    <View style={styles.momentBox}>
      <Text style={styles.day}>{moment.day}</Text>
      <Text style={styles.time}>{moment.time}</Text>
    </View>
  );
}
