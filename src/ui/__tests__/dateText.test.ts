/*
 * Checks the date helpers in both directions: from a Date to its day, date and clock texts, and
 * from several input shapes to a Date or null.
 */
import { clockTime, dateOf, dayMonthYear, dayName } from '../dateText';

describe('date texts in the local zone', () => {
  // Months count from 0 here, so 11 is December. The rows cover the turns of the 12-hour clock:
  // hour 0 reads 12am, hour 12 reads 12pm and 15:07 reads 03:07pm.
  test.each([
    [new Date(2024, 0, 8, 0, 0), 'Mon Jan 08 2024', '08-01-2024', '12:00am'],
    [new Date(2024, 0, 8, 0, 5), 'Mon Jan 08 2024', '08-01-2024', '12:05am'],
    [new Date(2024, 11, 31, 12, 30), 'Tue Dec 31 2024', '31-12-2024', '12:30pm'],
    [new Date(2027, 1, 3, 15, 7), 'Wed Feb 03 2027', '03-02-2027', '03:07pm'],
  ])('%s', (date, day, dmy, clock) => {
    expect([dayName(date), dayMonthYear(date), clockTime(date)]).toEqual([day, dmy, clock]);
  });

  // The first two rows name the same instant; the timestamp row expects its seconds times 1000.
  test.each([
    ['ISO text', '2024-01-08T10:15:30.123Z', Date.UTC(2024, 0, 8, 10, 15, 30, 123)],
    ['milliseconds', 1704708930123, 1704708930123],
    ['a store timestamp', { seconds: 1704708930, nanoseconds: 0 }, 1704708930000],
    ['a timestamp object', { toDate: () => new Date(5) }, 5],
  ])('reads %s', (_kind, value, ms) => {
    expect(dateOf(value)?.getTime()).toBe(ms);
  });

  test.each([[undefined], [null], ['not a date'], [{}]])('%p reads as no date', (value) => {
    expect(dateOf(value)).toBeNull();
  });
});
