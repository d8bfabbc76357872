/*
 * Lays out the chat from its props: header, scrolling thread, input bar. The text and the picked
 * file are held by the caller, so typing goes out through `onInputMessage` and comes back as
 * `message`, and the send button hands that same `message` to `onSend`. The day groups are drawn
 * whatever `load` says, so a thread already shown can stay in place while it is read again.
 */
import { ImageBackground, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../ui/images';
import { LoadNotice } from '../../ui/LoadNotice';
import type { LoadState } from '../../ui/useLoad';
import { palette } from '../../ui/styles/palette';
import { useGoBack } from '../../ui/useGoBack';
import { AttachSendButtons } from './AttachSendButtons';
import { ChatHeader, type ChatHeaderLook } from './ChatHeader';
import { ChatThread } from './ChatThread';
import { CustomMessage } from './CustomMessage';
import type { DayGroup } from './dayGroups';

interface Props {
  messages: DayGroup[];
  /** The thread's first read. */
  load: LoadState;
  /**
   * Asks for the thread again; passed on to the load notice.
   */
  onRetry: () => void;
  /**
   * The field shows what comes back through this prop, so the caller empties the box, or puts a
   * failed text back, by changing it.
   */
  message: string;
  /** The route's project code, shown in the header. */
  code: string;
  onInputMessage: (text: string) => void;
  selectFile: () => void;
  /**
   * Gets the current `message` at each press, an empty one included.
   */
  onSend: (text: string) => void;
  /** Name of the file that goes out with the next send, if one is picked. */
  pickedFileName?: string;
}

/** The chat screen: header, the thread by day, and the input bar at the bottom. */
export function ChatDesign(props: Props) {
  const { messages, load, onRetry, message, code, onInputMessage, selectFile, onSend } = props;
  const { pickedFileName } = props;
  const goBack = useGoBack();
  // Day groups are keyed by their date text, so no two groups in `messages` may share a `day`. The
  // line with the file name hangs on `undefined`, not on emptiness: a file with an empty name
  // would still be shown as attached.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={palette.brandNavy} />
      <ChatHeader
        title={code}
        onBack={goBack}
        look={headerLook}
        testIDs={{ back: 'chat-back', title: 'chat-code' }}
      />
      <ChatThread
        style={styles.thread}
        contentContainerStyle={styles.threadContent}
        testID="chat-thread"
      >
        <LoadNotice
          load={load}
          failedText="The messages could not be loaded."
          onRetry={onRetry}
          testID="chat-thread"
        />
        {messages.map((group) => (
          <ImageBackground
            key={group.day}
            source={images.Chat_bg}
            resizeMode="cover"
            style={styles.dayGround}
            imageStyle={styles.dayPicture}
          >
            <CustomMessage date={group.day} messages={group.messages} />
          </ImageBackground>
        ))}
      </ChatThread>
      <View style={styles.inputBar}>
        {pickedFileName !== undefined && (
          <Text style={styles.picked} numberOfLines={1} testID="chat-picked-file">
            {`Attached: ${pickedFileName}`}
          </Text>
        )}
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            placeholder="Write your message here..."
            placeholderTextColor={palette.grey}
            autoCorrect
            value={message}
            onChangeText={onInputMessage}
            multiline
            testID="chat-input"
          />
          <AttachSendButtons
            onAttach={selectFile}
            onSend={() => onSend(message)}
            sendPicture={images.Share_msg}
            attachStyle={styles.attach}
            sendStyle={styles.send}
            testIDs={{ attach: 'chat-attach', send: 'chat-send' }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `thread` takes the height that the header and the input bar leave over. The input grows with its
 * lines up to 100, so a long text cannot squeeze the thread away.
 */
const styles = StyleSheet.create({
  // Pinned to the card rather than sized by its content: on the web the stack's card may grow
  // with what it holds, and a growing thread would push the composer off the window.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
  header: {
    backgroundColor: palette.brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    paddingHorizontal: 10,
  },
  back: { paddingRight: 10 },
  arrow: { width: 18, height: 18, tintColor: palette.white },
  profile: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, color: palette.white, fontSize: 16, fontWeight: '500' },
  phoneButton: { padding: 4 },
  phone: { width: 24, height: 24 },
  thread: { flex: 1 },
  dayGround: { width: '100%', overflow: 'hidden' },
  dayPicture: { width: '100%', height: '100%' },
  threadContent: { paddingBottom: 10 },
  inputBar: {
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  picked: { fontSize: 12, color: palette.accentBlue, paddingHorizontal: 4, paddingTop: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, maxHeight: 100, paddingHorizontal: 8, color: palette.black },
  attach: { width: 24, height: 24, marginHorizontal: 8 },
  send: { width: 50, height: 50 },
});

/**
 * The sheet doubles as the header's look, so its keys `header`, `back`, `arrow`, `profile`,
 * `title`, `phoneButton` and `phone` must keep their names; the type check accepts the sheet's
 * other keys as extras. It is set after the component but read when that renders, by which time
 * the module has loaded.
 */
const headerLook: ChatHeaderLook = styles;
