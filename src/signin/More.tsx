/*
 * Turns the groups of moreMenu into white blocks of rows and decides which row gets an action. The
 * logout flag of a row is what counts, not its title: a flagged row receives a handler that calls
 * logoutfun, and the others receive undefined, which MoreRow draws as a plain view.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../state';
import { images } from '../ui/images';
import { logoutfun } from './logout';
import { moreMenu } from './moreMenu';
import { MoreRow } from './MoreRow';
import { PictureTitleBar } from './PictureTitleBar';
import { palette } from '../ui/styles/palette';

/** The More tab: the menu under the title "MORE"; only "Logout" acts. */
export function More() {
  // Taken from the hook because the component has no props, so it must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // Groups have no name, so their position serves as key; rows use their title, which must
  // therefore be unique within a group.
  return (
    <View style={styles.container}>
      <PictureTitleBar
        title="MORE"
        right={
          <Pressable testID="more-power">
            <Image source={images.turnoff} style={styles.power} resizeMode="contain" />
          </Pressable>
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {moreMenu.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((row) => (
              <MoreRow
                key={row.title}
                row={row}
                onPress={row.logout ? () => void logoutfun(navigation, dispatch) : undefined}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.sectionGround },
  power: { width: 20, height: 20 },
  list: { marginBottom: 55 },
  listContent: { paddingVertical: 8 },
  group: { backgroundColor: palette.white, marginBottom: 10 },
});
