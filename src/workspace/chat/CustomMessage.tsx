/*
 * Gives the shared `DayMessages` the look of this chat: the styles, the side own messages lean to,
 * and the test ids the screen's tests search by. The look is built once for the module, so each
 * day of the thread gets the same object.
 */
import { StyleSheet } from 'react-native';

import type { chatMessage } from '../../platform/documentStore';
import { palette } from '../../ui/styles/palette';
import { DayMessages, type DayLook } from './DayMessages';

interface Props {
  date: string;
  messages: chatMessage[];
}

/** One day of the thread: its chip, then its messages, the customer's own on the right. */
export function CustomMessage({ date, messages }: Props) {
  return <DayMessages date={date} messages={messages} look={look} />;
}

/**
 * Bubble corners are rounded to 15, except the bottom one on the sender's side, which is 0: right
 * for `own`, left for `theirs`.
 */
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

/**
 * `styles` must hold each key that `DayLook` asks for.
 */
const look: DayLook = {
  styles,
  alignOwn: true,
  testIDs: {
    day: 'chat-day',
    dayKey: 'chat-day-key',
    own: 'chat-own-message',
    firm: 'chat-firm-message',
    media: 'chat-media',
  },
};
