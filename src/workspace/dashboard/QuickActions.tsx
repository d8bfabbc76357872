/*
 * Draws the row of shortcut tiles under the dashboard header from a small table built on each
 * render. The table lives inside the component because two entries carry callbacks from the props.
 * Each entry becomes a touchable whose press goes straight to the parent, and the component keeps
 * no state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images, type ImageKey } from '../../ui/images';
import { getHeight } from '../../ui/sizeHelper';
import { roles } from '../../ui/styles/palette';

interface Props {
  onProfessional: () => void;
  onCalculator: () => void;
}

interface Tile {
  label: string;
  picture: ImageKey;
  /**
   * Left out for a tile without an action: it still looks like the others and is announced as a
   * button, but a press does nothing.
   */
  onPress?: () => void;
}

/** The four tiles under the header; "Design" and "Compass" have no action. */
export function QuickActions({ onProfessional, onCalculator }: Props) {
  // The array order is the order on screen, and the label doubles as the React key, so labels must
  // stay distinct.
  const tiles: Tile[] = [
    { label: 'Design', picture: 'design' },
    { label: 'Professional', picture: 'professional', onPress: onProfessional },
    { label: 'Cost Calculator', picture: 'calculator', onPress: onCalculator },
    { label: 'Compass', picture: 'compaus' },
  ];
  return (
    <View style={[styles.strip, { height: getHeight(13) }]}>
      <View style={[styles.band, { height: getHeight(12) }]}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.label}
            style={[styles.tile, { height: getHeight(9) }]}
            onPress={tile.onPress}
            accessibilityRole="button"
          >
            <Image source={images[tile.picture]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Four tiles at 20% fill 80% of the band; `space-evenly` splits the rest into five gaps of 4%.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: roles.surface,
    shadowColor: roles.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
    justifyContent: 'center',
  },
  band: {
    backgroundColor: roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tile: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  label: { fontSize: 10, fontWeight: 'bold', color: roles.text.primary, textAlign: 'center' },
});
