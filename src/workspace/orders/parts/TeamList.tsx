/*
 * Shows the members in a sideways-scrolling list, each with the same picture and their name.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import type { OrderMember } from '../useOrderDetail';
import { asText } from '../orderTexts';

interface Props {
  members: OrderMember[];
}

/** The project team in a row; a member gives tap feedback only. */
export function TeamList({ members }: Props) {
  // Being horizontal, the list can sit inside the vertical ScrollView of ActiveBody without the
  // two competing for one scroll direction. The index in the key separates members whose ids
  // repeat or are missing.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={members}
      keyExtractor={(m, i) => `${asText(m.id)}#${i}`}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.member}>
          <Image source={images.project_team} style={styles.picture} />
          <Text style={styles.name}>{`  ${asText(item.fullName)}`}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.white, paddingVertical: 10 },
  member: { alignItems: 'center', marginHorizontal: 12 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  name: { fontSize: 14 },
});
