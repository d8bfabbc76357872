import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../http/answer';
import type { MainStackParamList } from '../../app/routes';
import { Header } from '../../ui/Header';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import { useLoad } from '../../ui/useLoad';
import { loggedRead } from '../shared/logFailure';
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

const readProjects = () => loggedRead('the chat project list', projectapicall);

/**
 * The chat tab: the customer's projects; a tap opens that project's chat. The instruction stands
 * over a list that has come; a failed one says so, with "Try again", under the title bar.
 */
export function HomeChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const projects = useLoad(readProjects);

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
      <LoadNotice
        load={projects.load}
        failedText="The projects could not be loaded."
        onRetry={projects.retry}
        testID="chat-projects"
      >
        <Text style={styles.instruction}>
          Please select a project in respective you need to chat
        </Text>
        <FlatList
          data={projects.value ?? []}
          keyExtractor={(item, index) => `${textOf(item.ID)}-${index}`}
          renderItem={({ item }) => (
            <ProjectChatCard project={item} onPress={() => openChat(item)} />
          )}
          contentContainerStyle={styles.list}
        />
      </LoadNotice>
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
