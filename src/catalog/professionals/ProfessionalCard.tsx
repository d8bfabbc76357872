/*
 * Draws one professional's card from the record it is given. It keeps no state: the parent owns
 * the rating, passes it in and learns of a new one through onRate, which goes straight to the star
 * row. Missing parts of the record change the layout as little as possible.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/styles/palette';
import type { publicProfessional } from './api';
import { StarRating } from './StarRating';

interface Props {
  professional: publicProfessional;
  /**
   * Handed to StarRating as its starting value.
   */
  rating: number;
  onRate: (rating: number) => void;
}

/** One professional: picture, name, experience line, stars and expertise. */
export function ProfessionalCard({ professional: p, rating, onRate }: Props) {
  // One source serves both the large picture and the thumbnail. When userImage is missing or
  // empty, the large picture is left out, while an empty 45 by 45 view replaces the thumbnail so
  // that the name and stars stay in place.
  const picture = p.userImage ? { uri: p.userImage } : null;
  const title = p.userInfo?.title;
  return (
    <View style={styles.card} testID={`professional-${String(p.id)}`}>
      {picture && <Image source={picture} style={styles.picture} testID="professional-picture" />}
      <View style={styles.row}>
        {picture ? (
          <Image source={picture} style={styles.small} testID="professional-thumb" />
        ) : (
          <View style={styles.small} />
        )}
        <View style={styles.about}>
          <Text style={styles.name}>{`${p.firstName ?? ''} ${p.lastName ?? ''}`}</Text>
          <Text style={styles.experience}>+5 year of experience</Text>
          <StarRating startingValue={rating} onFinishRating={onRate} />
        </View>
      </View>
      <View style={styles.expertise}>
        <Text style={styles.muted}>Expertise in</Text>
        {title !== undefined && <Text style={[styles.muted, styles.title]}>{title}</Text>}
      </View>
    </View>
  );
}

/**
 * The placeholder and the thumbnail share the style small, so a new size applies to both and the
 * text column keeps its position.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: '100%', height: 230 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  small: { width: 45, height: 45 },
  about: { marginLeft: 30, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '700', color: palette.black },
  experience: { fontSize: 10, color: palette.black },
  expertise: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingBottom: 20 },
  muted: { color: palette.textFaint, fontSize: 10, fontWeight: '500' },
  title: { marginLeft: 30, backgroundColor: '#DAF7A6', paddingHorizontal: 4 },
});
