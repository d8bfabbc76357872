/*
 * Lays out the older chat from top to bottom: header, scrolling thread, input box. Messages,
 * draft, picked file and load state all belong to the caller and arrive as props, and each action
 * goes back through a callback; the one value read here is the header title. The thread, header
 * and buttons are shared chat components, given their older appearance through styles and test
 * names.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { PickedFile } from '../../../platform/documentPicker';
import { images } from '../../../ui/images';
import { LoadNotice } from '../../../ui/LoadNotice';
import type { LoadState } from '../../../ui/useLoad';
import { getHeight, getWidth } from '../../../ui/sizeHelper';
import { palette } from '../../../ui/styles/palette';
import { AttachSendButtons } from '../../chat/AttachSendButtons';
import { ChatHeader, type ChatHeaderLook } from '../../chat/ChatHeader';
import { ChatThread } from '../../chat/ChatThread';
import type { DayGroup } from '../../chat/dayGroups';
import { TopTabCustomMessage } from './TopTabCustomMessage';
import { useStoredMykey } from '../useStoredMykey';

export interface TopTabChatDesignProps {
  /**
   * Already grouped by day. The day serves as the React key, so the same day must not appear in
   * two groups.
   */
  messages: DayGroup[];
  /** The thread's first read. */
  load: LoadState;
  onRetry: () => void;
  /**
   * The draft, held by the caller. The field shows exactly this value, so typed text stays only if
   * onInputMessage stores it.
   */
  message: string;
  onInputMessage: (text: string) => void;
  selectFile: () => void;
  /**
   * Receives the draft as it stands, which may be empty, and does so even while a picked picture
   * hides the field. The caller therefore has to cope with both cases.
   */
  onSend: (text: string) => void;
  /** While a file is picked, its picture takes the text field's place. */
  singleFile: PickedFile | null;
  /** Switches the top tabs to the timeline. */
  onClickChat: () => void;
}

/** The older chat's look: a green header, plain day groups and a rounded input box. */
export function TopTabChatDesign(props: TopTabChatDesignProps) {
  const { messages, load, onRetry, message, onInputMessage, selectFile, onSend } = props;
  const { singleFile, onClickChat } = props;
  // Starts as an empty text and is filled by a later render, once the stored code has been read.
  const title = useStoredMykey();
  // LoadNotice stands beside the day groups and does not wrap them, so messages already passed in
  // are drawn whatever the load state. The input box sizes are worked out on each render, whereas
  // the stylesheet below is built once.
  return (
    <View style={styles.screen}>
      <ChatHeader
        title={title}
        onBack={onClickChat}
        look={headerLook}
        testIDs={{ back: 'older-chat-back', title: 'older-chat-title' }}
      />
      <ChatThread style={styles.thread} testID="older-chat-thread">
        <LoadNotice
          load={load}
          failedText="The messages could not be loaded."
          onRetry={onRetry}
          testID="older-chat-thread"
        />
        {messages.map((group) => (
          <TopTabCustomMessage key={group.day} date={group.day} messages={group.messages} />
        ))}
      </ChatThread>
      <View style={[styles.inputBox, { width: getWidth(95), height: getHeight(5) }]}>
        {singleFile === null ? (
          <TextInput
            style={styles.input}
            placeholder="Write your message here"
            keyboardType="default"
            underlineColorAndroid={palette.transparent}
            autoCorrect
            value={message}
            onChangeText={onInputMessage}
            testID="older-chat-input"
          />
        ) : (
          <Image
            source={{ uri: singleFile.uri }}
            style={[styles.pickedPicture, { width: getWidth(50) }]}
            resizeMode="contain"
            testID="older-chat-picked"
          />
        )}
        <AttachSendButtons
          onAttach={selectFile}
          onSend={() => onSend(message)}
          sendPicture={images.send}
          attachStyle={styles.attach}
          sendStyle={styles.send}
          testIDs={{ attach: 'older-chat-attach', send: 'older-chat-send' }}
        />
      </View>
    </View>
  );
}

/**
 * Several keys here, such as arrow, profile and phone, are not used in the markup above. They
 * reach ChatHeader through headerLook, so look at ChatHeaderLook before renaming or removing one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    backgroundColor: '#05836b',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { paddingRight: 10 },
  arrow: { width: 20, height: 20 },
  profile: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, color: palette.black, fontSize: 18 },
  phoneButton: { padding: 4 },
  phone: { width: 24, height: 24 },
  thread: { flex: 1 },
  inputBox: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black,
    borderRadius: 20,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  input: { flex: 1, fontSize: 15, color: palette.black },
  pickedPicture: { height: 30, backgroundColor: palette.white, marginRight: 'auto' },
  attach: { width: 24, height: 24, marginHorizontal: 8 },
  send: { width: 30, height: 30 },
});

/**
 * The whole sheet doubles as the header's look, and the type annotation makes the compiler check
 * that it fits. It may stand below the component because it is read at render time, after the
 * module has finished loading.
 */
const headerLook: ChatHeaderLook = styles;
