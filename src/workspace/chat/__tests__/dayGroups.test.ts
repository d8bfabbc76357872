/*
 * Checks that a thread is split by local calendar day, and that one message can be added to that
 * split and taken out again without regrouping the thread. The table compares day keys and message
 * texts, both in order. The last test feeds the groups each call returns into the next.
 */
import type { chatMessage } from '../../../platform/documentStore';
import { appendToDay, groupByDay, withoutMessage } from '../dayGroups';

// Moments built from local calendar parts, so the expected days hold in any time zone; in a zone
// east of UTC the first moment of a day still carries the previous date in its ISO text.
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

/**
 * Without createdDate the message has no time and lands under the same "" key as an unreadable
 * one.
 */
const text = (message: string, createdDate?: string): chatMessage => ({
  message,
  messageType: 'T',
  createdDate,
  postedBy: { userType: 'user' },
});

const days = (thread: chatMessage[]) =>
  groupByDay(thread).map((g) => [g.day, g.messages.map((m) => m.message)]);

describe('day groups', () => {
  // Days are not sorted by date: x opens Mar 02, y opens Mar 01, then z rejoins the first group,
  // giving [x, z] before [y].
  test.each([
    ['no messages', [], []],
    [
      'five messages over two days',
      [
        text('a', at(2024, 1, 7, 9, 0)),
        text('b', at(2024, 1, 7, 18, 30)),
        text('c', at(2024, 1, 8, 8, 0)),
        text('d', at(2024, 1, 8, 8, 1)),
        text('e', at(2024, 1, 8, 23, 59)),
      ],
      [
        ['Sun Jan 07 2024', ['a', 'b']],
        ['Mon Jan 08 2024', ['c', 'd', 'e']],
      ],
    ],
    [
      'a message just after local midnight opens the new day',
      [text('late', at(2024, 1, 7, 23, 59)), text('early', at(2024, 1, 8, 0, 1))],
      [
        ['Sun Jan 07 2024', ['late']],
        ['Mon Jan 08 2024', ['early']],
      ],
    ],
    [
      'groups keep the order in which their day first occurs',
      [
        text('x', at(2024, 3, 2, 10, 0)),
        text('y', at(2024, 3, 1, 10, 0)),
        text('z', at(2024, 3, 2, 11, 0)),
      ],
      [
        ['Sat Mar 02 2024', ['x', 'z']],
        ['Fri Mar 01 2024', ['y']],
      ],
    ],
    [
      'a message with no readable time still shows, under no chip',
      [text('odd', 'not a date'), text('none')],
      [['', ['odd', 'none']]],
    ],
  ])('%s', (_case, thread, expected) => {
    expect(days(thread)).toEqual(expected);
  });

  test('a message shown before the store has it joins its day, and can be taken back', () => {
    const groups = groupByDay([text('a', at(2024, 1, 8, 9, 0))]);
    const sameDay = text('b', at(2024, 1, 8, 10, 0));
    const nextDay = text('c', at(2024, 1, 9, 10, 0));
    // The inner call finds Jan 08 and extends it; the outer finds no Jan 09 and adds a group at
    // the end.
    const shown = appendToDay(appendToDay(groups, sameDay), nextDay);
    expect(shown.map((g) => [g.day, g.messages.map((m) => m.message)])).toEqual([
      ['Mon Jan 08 2024', ['a', 'b']],
      ['Tue Jan 09 2024', ['c']],
    ]);
    // Removal compares object identity, so this must be the very nextDay object that was appended;
    // its emptied day goes with it.
    expect(withoutMessage(shown, nextDay).map((g) => g.day)).toEqual(['Mon Jan 08 2024']);
  });
});
