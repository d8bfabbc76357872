import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ProjectTopTabParamList } from '../../app/routes';
import { useChat } from '../chat/useChat';
import { TopTabChatDesign } from './parts/TopTabChatDesign';

/** The older chat tab: the project chat's steps for the thread under `mykey`, in its own look. */
export function TopTabChat() {
  const navigation = useNavigation<NavigationProp<ProjectTopTabParamList>>();
  // No route code: the chat reads `mykey` afresh at every read and send.
  const chat = useChat(undefined);
  return (
    <TopTabChatDesign
      messages={chat.messages}
      load={chat.load}
      onRetry={chat.retry}
      message={chat.message}
      onInputMessage={chat.onInputMessage}
      selectFile={() => void chat.selectFile()}
      onSend={(text) => void chat.onSend(text)}
      singleFile={chat.singleFile}
      onClickChat={() => navigation.navigate('ProjectTimeline')}
    />
  );
}
