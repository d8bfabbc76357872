import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { flowCardStyles } from './flowCardStyles';
import { palette } from '../../../ui/styles/palette';

export interface ServiceCardProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /** Colour of the 3-high border along the top of the card. */
  accent: string;
  onPress?: () => void;
  /** Drawn under the subtitle, at the right. */
  children?: ReactNode;
}

/** One of the service cards shown once the plot details are filled in. */
export function ServiceCard({
  title,
  subtitle,
  picture,
  accent,
  onPress,
  children,
}: ServiceCardProps) {
  return (
    <Pressable
      style={[flowCardStyles.card, { borderTopColor: accent }]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.left}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { flex: 0.4, alignItems: 'center' },
  right: { flex: 1.3, paddingLeft: 10 },
  picture: { width: 60, height: 60 },
  title: { color: palette.accentBlue, fontSize: 18, fontWeight: '500' },
  subtitle: { marginTop: 10, fontSize: 12, color: palette.black },
});
