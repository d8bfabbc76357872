/*
 * Lays out the members of an order as a sideways scrolling strip of pictures and names, or as one
 * line of text when there are none.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { OrderMember } from '../../../api/models';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { asText } from '../../orders/orderTexts';

export interface TeamMembersProps {
  members: OrderMember[];
}

/**
 * The stored address is a base to which the file name is added: "base/u7" loads "base/u7/60.png".
 * When asText gives an empty text, the bundled profile picture is used.
 */
function avatarOf(member: OrderMember) {
  const url = asText(member.avatarUrl);
  return url === '' ? images.profile : { uri: `${url}/60.png` };
}

/** The project team in a row, or "No Members". */
export function TeamMembers({ members }: TeamMembersProps) {
  if (members.length === 0) return <Text style={styles.none}>No Members</Text>;
  return (
    <FlatList
      horizontal
      testID="order-members"
      data={members}
      keyExtractor={(_member, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.member} testID={`order-member-${index}`}>
          <Image source={avatarOf(item)} style={styles.avatar} testID={`order-avatar-${index}`} />
          <Text style={styles.name} numberOfLines={2}>
            {asText(item.memberfullName)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * A member is 80 wide with 8 of padding on each side, which leaves 64 for the 40 wide picture and
 * the centred name.
 */
const styles = StyleSheet.create({
  none: { padding: 12, color: palette.black },
  member: { width: 80, alignItems: 'center', padding: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 12, textAlign: 'center', color: palette.black },
});
