/*
 * Draws one day's group of chat messages under an optional date chip. The outer component decides
 * the side and colour of a bubble from who sent the message, and hands the inside to
 * `MessageBody`, which chooses between text and picture from the message type. Both work from
 * their props alone and keep no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { chatMessage } from '../../platform/documentStore';
import { clockTime, dateOf } from '../../ui/dateText';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { isOwnMessage } from '../chat/chatRecords';

export interface TopTabCustomMessageProps {
  date: string;
  messages: chatMessage[];
}

/**
 * Type "T" is drawn as text; whatever other type arrives takes the picture branch, with the
 * message as its caption.
 */
function MessageBody({ item }: { item: chatMessage }) {
  if (item.messageType === 'T') {
    // A date that cannot be read gives null, and then the text stands without a time.
    const sent = dateOf(item.createdDate);
    return (
      <View style={styles.textRow}>
        <Text style={styles.text}>{item.message}</Text>
        {sent !== null && <Text style={styles.time}>{clockTime(sent)}</Text>}
      </View>
    );
  }
  return (
    <View>
      <Image
        source={{ uri: item.mediaUrl }}
        style={{ height: getHeight(30), width: getWidth(35) }}
        resizeMode="cover"
        testID="older-chat-media"
      />
      <Text style={styles.caption}>{item.message}</Text>
    </View>
  );
}

/** One day of the older chat: a light blue chip, then the day's messages. */
export function TopTabCustomMessage({ date, messages }: TopTabCustomMessageProps) {
  // An empty `date` leaves the chip out, so the messages follow without a heading.
  return (
    <View style={styles.day} testID="older-chat-day">
      {date !== '' && (
        <View style={[styles.chip, { width: getWidth(30) }]}>
          <Text style={styles.chipText}>{date}</Text>
        </View>
      )}
      {messages.map((item, index) => {
        // Own messages sit on the right, the others on the left; the test ids follow the same
        // split.
        const own = isOwnMessage(item);
        return (
          <View
            key={index}
            style={[styles.bubble, own ? styles.own : styles.theirs, { maxWidth: getWidth(100) }]}
            testID={own ? 'older-chat-own' : 'older-chat-firm'}
          >
            <MessageBody item={item} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap inside its bubble instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  day: { paddingVertical: 8, paddingHorizontal: 10 },
  chip: {
    alignSelf: 'center',
    height: 30,
    borderRadius: 10,
    backgroundColor: 'lightblue',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  chipText: { fontSize: 12 },
  bubble: { marginVertical: 4, padding: 8, borderRadius: 12 },
  own: { alignSelf: 'flex-end', backgroundColor: palette.panelGrey },
  theirs: { alignSelf: 'flex-start', backgroundColor: palette.background },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  text: { fontSize: 16, color: palette.black, flexShrink: 1 },
  time: { fontSize: 14, marginLeft: 8 },
  caption: { fontWeight: 'bold', color: palette.black, backgroundColor: palette.white },
});
