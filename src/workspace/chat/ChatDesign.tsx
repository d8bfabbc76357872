import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../ui/images';
import { getHeight } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { useGoBack } from '../../ui/useGoBack';
import { CustomMessage } from './CustomMessage';
import type { DayGroup } from './dayGroups';

interface Props {
  messages: DayGroup[];
  message: string;
  /** The route's project code, shown in the header. */
  code: string;
  onInputMessage: (text: string) => void;
  selectFile: () => void;
  onSend: (text: string) => void;
  /** Name of the file that goes out with the next send, if one is picked. */
  pickedFileName?: string;
}

/** The chat screen: header, the thread by day, and the input bar at the bottom. */
export function ChatDesign(props: Props) {
  const { messages, message, code, onInputMessage, selectFile, onSend, pickedFileName } = props;
  const goBack = useGoBack();
  const scroller = useRef<ScrollView>(null);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={palette.brandNavy} />
      <View style={[styles.header, { height: getHeight(7) }]}>
        <TouchableOpacity
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="chat-back"
          style={styles.back}
        >
          <Image source={images.BlackLeftArrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <Image source={images.profile} style={styles.profile} />
        <Text style={styles.code} testID="chat-code" numberOfLines={1}>
          {code}
        </Text>
        <TouchableOpacity accessibilityLabel="Call" style={styles.phoneButton}>
          <Image source={images.mobile} style={styles.phone} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scroller}
        style={styles.thread}
        contentContainerStyle={styles.threadContent}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        testID="chat-thread"
      >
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
      </ScrollView>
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
            placeholderTextColor="grey"
            autoCorrect
            value={message}
            onChangeText={onInputMessage}
            multiline
            testID="chat-input"
          />
          <TouchableOpacity
            onPress={selectFile}
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            testID="chat-attach"
          >
            <Image source={images.attachment} style={styles.attach} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onSend(message)}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="chat-send"
          >
            <Image source={images.Share_msg} style={styles.send} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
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
  code: { flex: 1, color: palette.white, fontSize: 16, fontWeight: '500' },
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
