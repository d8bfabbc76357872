/*
 * Draws one row of the chat tab's list as a single touchable card, with code and name stacked on
 * the left and the status on the right. It holds no state and knows nothing of navigation: a press
 * goes to `onPress`, which HomeChat binds to the row's own project. Project fields are optional,
 * so each one passes through `textOf` before it is shown.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../http/answer';
import { getWidth } from '../../ui/sizeHelper';
import { palette, roles } from '../../ui/styles/palette';
import type { ChatProject } from './api';

const statusGreen = roles.status.done;

interface Props {
  project: ChatProject;
  onPress: () => void;
}

/** One project of the chat tab; a tap anywhere on it opens that project's chat. */
export function ProjectChatCard({ project, onPress }: Props) {
  // Used twice, as the visible code and in the test ID: a project with code `P7` is found as
  // `chat-project-P7`.
  const code = textOf(project.projectCode);
  return (
    <TouchableOpacity
      style={[styles.card, { width: getWidth(90) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`chat-project-${code}`}
    >
      <View style={styles.left}>
        <Text style={styles.label} numberOfLines={1}>
          {'Project Code :'}
          <Text style={styles.code}>{code}</Text>
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(project.name)}
        </Text>
      </View>
      <Text style={styles.status} numberOfLines={1}>
        {textOf(project.status)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `left` takes the free width, so a long name is cut to its one line before it can push the status
 * out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.cardGrey,
    borderRadius: 15,
    padding: 14,
    marginVertical: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  left: { flex: 1 },
  label: { color: palette.black, fontSize: 14, fontWeight: '500' },
  code: { color: palette.brandNavy },
  name: { color: palette.brandNavy, marginTop: 4 },
  status: { color: statusGreen, marginLeft: 8 },
});
