/*
 * Draws one day of the older chat by passing its date and messages to DayMessages together with a
 * fixed look. The markup is left to DayMessages; the colours, spacing and test names that mark
 * this chat are set here.
 */
import { StyleSheet } from 'react-native';

import type { chatMessage } from '../../../platform/documentStore';
import { palette } from '../../../ui/styles/palette';
import { DayMessages, type DayLook } from '../../chat/DayMessages';

export interface TopTabCustomMessageProps {
  date: string;
  messages: chatMessage[];
}

/** One day of the older chat: a light blue chip, then the day's messages. */
export function TopTabCustomMessage({ date, messages }: TopTabCustomMessageProps) {
  return <DayMessages date={date} messages={messages} look={look} />;
}

/**
 * Padding and corners common to both kinds of message are in bubble, while own and theirs differ
 * just in side and fill.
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

/**
 * Kept outside the component so that each render passes the same object. The DayLook type checks
 * the style keys, so a renamed key shows up when compiling.
 */
const look: DayLook = {
  styles,
  alignOwn: false,
  testIDs: {
    day: 'older-chat-day',
    own: 'older-chat-own',
    firm: 'older-chat-firm',
    media: 'older-chat-media',
  },
};
