/*
 * Checks that stored moments come out as the right day and time text whatever form they were
 * stored in. Readable values are given in several forms that must agree, and unreadable ones must
 * give null and empty text.
 */
import { dateOf, formatDay, formatTime } from '../dateText';

// Moments built from local fields, so the cases hold in whatever zone the phone (or CI) is in.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('day and time in the phone zone', () => {
  test.each([
    ['local midnight', local(2027, 1, 5, 0, 0), '05-01-2027', '12:00am'],
    ['a minute past midnight', local(2027, 1, 5, 0, 1), '05-01-2027', '12:01am'],
    ['the last minute of the day', local(2027, 12, 31, 23, 59), '31-12-2027', '11:59pm'],
    ['noon', local(2027, 3, 15, 12, 0), '15-03-2027', '12:00pm'],
    ['an afternoon', local(2027, 3, 15, 15, 7), '15-03-2027', '03:07pm'],
    ['a morning', local(2027, 3, 15, 9, 30), '15-03-2027', '09:30am'],
  ])('%s', (_name, moment, day, time) => {
    // As the firm's side stores it: ISO text in UTC, milliseconds, a store timestamp.
    const forms: unknown[] = [
      moment,
      moment.toISOString(),
      moment.getTime(),
      { seconds: moment.getTime() / 1000, nanoseconds: 0 },
      { _seconds: moment.getTime() / 1000, _nanoseconds: 0 },
      { toDate: () => new Date(moment.getTime()) },
    ];
    // The ISO form may name another calendar day in UTC, yet it must read back as the local one.
    for (const form of forms) {
      expect([formatDay(form), formatTime(form)]).toEqual([day, time]);
    }
  });

  // Parsed as ISO text it would be midnight in UTC, which west of Greenwich is still 14-03-2027.
  test('a bare calendar day is that day on the phone', () => {
    expect(formatDay('2027-03-15')).toBe('15-03-2027');
    expect(formatTime('2027-03-15')).toBe('12:00am');
  });

  // 31 February would roll over to 3 March; dateOf notices that the month changed and gives null.
  // A list is an object too, but has no numeric seconds.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['blank text', '   '],
    ['words', 'next Tuesday'],
    ['an impossible day', '2027-02-31'],
    ['an impossible month', '2027-13-01T00:00:00Z'],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a record', { when: 'today' }],
    ['a timestamp of text', { seconds: 'soon' }],
    ['a list', []],
    ['true', true],
  ])('%s shows nothing: no "Invalid date", no today', (_name, value) => {
    expect(dateOf(value)).toBeNull();
    expect(formatDay(value)).toBe('');
    expect(formatTime(value)).toBe('');
  });
});
