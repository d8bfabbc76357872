import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';

export interface SectionBandProps {
  title: string;
  /** Drawn at the band's right. */
  children?: ReactNode;
}

/** A grey section band of the order screen with its blue title. */
export function SectionBand({ title, children }: SectionBandProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.paleSlate,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { color: palette.accentBlue, fontSize: 16 },
});
