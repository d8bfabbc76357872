import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../http/answer';
import type { MainStackParamList } from '../../app/routes';
import { Header } from '../../ui/Header';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';
import { type ChatProject, projectapicall } from './api';
import { ProjectChatCard } from './ProjectChatCard';

/**
 * The stack around the tabs that holds the project chat. This tab is itself named "Chat", so a
 * plain navigate from here would only select the tab.
 */
function projectChatStack(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<MainStackParamList> | undefined {
  let parent = navigation.getParent();
  while (parent) {
    const state = parent.getState();
    if (state?.type === 'stack' && state.routeNames.includes('Chat')) {
      return parent as unknown as NavigationProp<MainStackParamList>;
    }
    parent = parent.getParent();
  }
  return undefined;
}

/** The chat tab: the customer's projects; a tap opens that project's chat. */
export function HomeChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useStillMounted();
  const [projects, setProjects] = useState<ChatProject[]>([]);

  useEffect(() => {
    projectapicall().then(
      (list) => mounted.current && setProjects(list),
      // A failed list stays empty under the instruction.
      () => undefined,
    );
  }, [mounted]);

  const openChat = useCallback(
    (project: ChatProject) => {
      projectChatStack(navigation)?.navigate('Chat', {
        projectcode: textOf(project.projectCode),
      });
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Header name="CHAT" />
      <Text style={styles.instruction}>Please select a project in respective you need to chat</Text>
      <FlatList
        data={projects}
        keyExtractor={(item, index) => `${textOf(item.ID)}-${index}`}
        renderItem={({ item }) => <ProjectChatCard project={item} onPress={() => openChat(item)} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  instruction: {
    fontSize: 15,
    fontWeight: '500',
    color: palette.black,
    marginHorizontal: 16,
    marginVertical: 14,
  },
  list: { paddingBottom: 60 },
});
