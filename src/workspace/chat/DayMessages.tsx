/*
 * Draws one day of a thread in a look handed in by the chat. Each message is first sorted into own
 * or firm's, which picks the bubble's style and test id; `MessageBody` then fills the bubble with
 * a text or a picture.
 */
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { chatMessage } from '../../platform/documentStore';
import { clockTime, dateOf } from '../../ui/dateText';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { isOwnMessage } from './chatRecords';

/** How one chat draws a day: its styles, its test ids, and whether own messages lean right. */
export interface DayLook {
  styles: {
    day: StyleProp<ViewStyle>;
    chip: StyleProp<ViewStyle>;
    chipText: StyleProp<TextStyle>;
    bubble: StyleProp<ViewStyle>;
    own: StyleProp<ViewStyle>;
    theirs: StyleProp<ViewStyle>;
    textRow: StyleProp<ViewStyle>;
    text: StyleProp<TextStyle>;
    time: StyleProp<TextStyle>;
    caption: StyleProp<TextStyle>;
  };
  /** Own text and pictures lean to the right inside their bubble. */
  alignOwn: boolean;
  /**
   * `dayKey` may be left out; the chip is drawn all the same.
   */
  testIDs: { day: string; dayKey?: string; own: string; firm: string; media: string };
}

interface Props {
  date: string;
  messages: chatMessage[];
  look: DayLook;
}

/**
 * Worked out once, when the module loads, while the chip and bubble widths are worked out at each
 * render.
 */
const mediaSize: StyleProp<ImageStyle> = { height: getHeight(30), width: getWidth(35) };

/**
 * Type 'T' is drawn as text; every other type takes the picture branch, with `message` as the
 * caption.
 */
function MessageBody({ item, own, look }: { item: chatMessage; own: boolean; look: DayLook }) {
  const { styles } = look;
  if (item.messageType === 'T') {
    // A null date leaves out the time and keeps the text.
    const sent = dateOf(item.createdDate);
    return (
      <View style={styles.textRow}>
        <Text style={[styles.text, look.alignOwn && { textAlign: own ? 'right' : 'left' }]}>
          {item.message}
        </Text>
        {sent !== null && <Text style={styles.time}>{clockTime(sent)}</Text>}
      </View>
    );
  }
  return (
    <View style={look.alignOwn ? { alignItems: own ? 'flex-end' : 'flex-start' } : undefined}>
      <Image
        source={{ uri: item.mediaUrl }}
        style={mediaSize}
        resizeMode="cover"
        testID={look.testIDs.media}
      />
      <Text style={styles.caption}>{item.message}</Text>
    </View>
  );
}

/** One day of a chat thread: its chip (when it has a date), then its messages. */
export function DayMessages({ date, messages, look }: Props) {
  const { styles, testIDs } = look;
  return (
    <View style={styles.day} testID={testIDs.day}>
      {date !== '' && (
        <View style={[styles.chip, { width: getWidth(30) }]}>
          <Text style={styles.chipText} testID={testIDs.dayKey}>
            {date}
          </Text>
        </View>
      )}
      {messages.map((item, index) => {
        const own = isOwnMessage(item);
        // Keyed by position, so a message inserted earlier in the day shifts the keys of those
        // after it.
        return (
          <View
            key={index}
            style={[styles.bubble, own ? styles.own : styles.theirs, { maxWidth: getWidth(100) }]}
            testID={own ? testIDs.own : testIDs.firm}
          >
            <MessageBody item={item} own={own} look={look} />
          </View>
        );
      })}
    </View>
  );
}
