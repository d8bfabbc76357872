/*
 * Joins the chat's state to its drawing: the route's project code goes into `useChat`, and the
 * thread, load state and handlers that come back go on to `ChatDesign` as props.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '../../app/routes';
import { ChatDesign } from './ChatDesign';
import { useChat } from './useChat';

/** The project chat, opened with the code of the project to chat about. */
export function Chat() {
  const route = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  // Undefined when the screen is opened without parameters.
  const code = route.params?.projectcode;
  const chat = useChat(code);
  return (
    <ChatDesign
      messages={chat.messages}
      load={chat.load}
      onRetry={chat.retry}
      message={chat.message}
      code={code ?? ''}
      onInputMessage={chat.onInputMessage}
      selectFile={() => void chat.selectFile()}
      onSend={(text) => void chat.onSend(text)}
      pickedFileName={chat.singleFile?.name}
    />
  );
}
