import { Image, StyleSheet, Text, View } from 'react-native';

import type { chatMessage } from '../../platform/documentStore';
import { clockTime, dateOf } from '../../ui/dateText';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { isOwnMessage } from './chatRecords';

interface Props {
  date: string;
  messages: chatMessage[];
}

function MessageBody({ item, own }: { item: chatMessage; own: boolean }) {
  if (item.messageType === 'T') {
    const sent = dateOf(item.createdDate);
    return (
      <View style={styles.textRow}>
        <Text style={[styles.text, { textAlign: own ? 'right' : 'left' }]}>{item.message}</Text>
        {sent !== null && <Text style={styles.time}>{clockTime(sent)}</Text>}
      </View>
    );
  }
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start' }}>
      <Image
        source={{ uri: item.mediaUrl }}
        style={{ height: getHeight(30), width: getWidth(35) }}
        resizeMode="cover"
        testID="chat-media"
      />
      <Text style={styles.caption}>{item.message}</Text>
    </View>
  );
}

/** One day of the thread: its chip, then its messages, the customer's own on the right. */
export function CustomMessage({ date, messages }: Props) {
  return (
    <View style={styles.day} testID="chat-day">
      {date !== '' && (
        <View style={[styles.chip, { width: getWidth(30) }]}>
          <Text style={styles.chipText} testID="chat-day-key">
            {date}
          </Text>
        </View>
      )}
      {messages.map((item, index) => {
        const own = isOwnMessage(item);
        return (
          <View
            key={index}
            style={[styles.bubble, own ? styles.own : styles.theirs, { maxWidth: getWidth(100) }]}
            testID={own ? 'chat-own-message' : 'chat-firm-message'}
          >
            <MessageBody item={item} own={own} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingVertical: 8, paddingHorizontal: 10 },
  chip: {
    alignSelf: 'center',
    height: 35,
    borderRadius: 10,
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  chipText: { color: palette.white, fontSize: 12 },
  bubble: { marginVertical: 4, padding: 10, borderRadius: 15 },
  own: { alignSelf: 'flex-end', backgroundColor: palette.white, borderBottomRightRadius: 0 },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#E4E4E4', borderBottomLeftRadius: 0 },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  text: { fontSize: 16, color: palette.black, flexShrink: 1 },
  time: { fontSize: 12, color: palette.textFaint, marginLeft: 8 },
  caption: {
    fontWeight: 'bold',
    color: palette.black,
    backgroundColor: palette.statusError,
    marginTop: 4,
  },
});
