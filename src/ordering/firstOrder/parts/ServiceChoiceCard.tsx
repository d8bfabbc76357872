import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../../ui/images';
import { flowCardStyles } from './flowCardStyles';
import { palette } from '../../../ui/styles/palette';

export interface ServiceChoiceCardProps {
  title: string;
  subtitle?: string;
  picture: ImageSourcePropType;
  /** Colour of the 3-high border along the top of the card. */
  accent: string;
  /** Size of the title: 18 on the service and interior kinds, 15 over a subtitle. */
  titleSize?: number;
  onPress: () => void;
}

/** One choice of the service and interior screens; the whole card is the touch area. */
export function ServiceChoiceCard({
  title,
  subtitle,
  picture,
  accent,
  titleSize = 18,
  onPress,
}: ServiceChoiceCardProps) {
  return (
    <Pressable
      style={[flowCardStyles.card, { borderTopColor: accent }]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <Image source={images.Forward_Button} style={styles.forward} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { color: palette.accentBlue, fontWeight: '500' },
  subtitle: { marginTop: 4, fontSize: 12, fontWeight: '500', color: palette.black },
  forward: { height: 30.03, width: 29.29 },
});
