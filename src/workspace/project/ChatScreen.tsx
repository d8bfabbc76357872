/*
 * Draws a single button that navigates to the `Chat` route and passes along the project code it
 * was given. Navigation comes in as a prop, so the component calls no hook and keeps no state of
 * its own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppParamList } from '../../app/routes';
import { palette, roles } from '../../ui/styles/palette';

interface Props {
  navigation: NavigationProp<AppParamList>;
  /**
   * The dashboard passes its title here, which is an empty string until the stored code has been
   * read.
   */
  pcode: string;
}

/** The workspace's way into the project chat, which opens above the workspace. */
export function ChatScreen({ navigation, pcode }: Props) {
  return (
    <View style={styles.area}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigate('Chat', { projectcode: pcode })}
        accessibilityRole="button"
      >
        <Text style={styles.text}>Lets Chat !!</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: roles.screen.background, alignItems: 'center' },
  button: {
    width: 100,
    marginTop: 50,
    paddingVertical: 10,
    backgroundColor: palette.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: roles.text.onDark, textAlign: 'center' },
});
