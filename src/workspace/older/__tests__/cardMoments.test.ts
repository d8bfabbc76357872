/*
 * Checks the day and time texts of cardMoment for the fixed firm zone and for the phone's zone,
 * faking getTimezoneOffset where the result depends on the phone.
 */
import { cardMoment, FIRM_ZONE_MINUTES } from '../cardMoments';

// Without this, a faked offset would leak into the following tests.
afterEach(() => jest.restoreAllMocks());

describe('the older cards date their entries', () => {
  test.each([
    ['2023-01-05T09:30:00.000Z', '05Jan2023', '03:00pm'],
    // Past 18:30 UTC it is already the next day in the firm's zone.
    ['2023-01-05T18:30:00.000Z', '06Jan2023', '12:00am'],
    ['2023-12-31T06:29:00.000Z', '31Dec2023', '11:59am'],
    [{ seconds: Date.UTC(2023, 0, 5, 9, 30) / 1000, nanoseconds: 0 }, '05Jan2023', '03:00pm'],
  ])('%p in the firm zone: %s %s', (value, day, time) => {
    expect(cardMoment(value, FIRM_ZONE_MINUTES)).toEqual({ day, time });
  });

  test('the firm zone is the same wherever the phone is', () => {
    // An offset of -60 means one hour east of UTC. The firm result must ignore it: 09:30 plus 5:30
    // is 15:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    expect(cardMoment('2023-01-05T09:30:00.000Z', FIRM_ZONE_MINUTES)).toEqual({
      day: '05Jan2023',
      time: '03:00pm',
    });
  });

  // getTimezoneOffset counts minutes west, so its sign is flipped: 600 takes ten hours off 09:30,
  // giving 23:30 the day before.
  test.each([
    [-60, '05Jan2023', '10:30am'],
    [0, '05Jan2023', '09:30am'],
    [600, '04Jan2023', '11:30pm'],
  ])('in the phone zone with offset %p: %s %s', (offset, day, time) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(cardMoment('2023-01-05T09:30:00.000Z', 'phone')).toEqual({ day, time });
  });

  test.each([[undefined], [''], ['soon'], [{}]])('%p is no date: both blank', (value) => {
    expect(cardMoment(value, FIRM_ZONE_MINUTES)).toEqual({ day: '', time: '' });
    expect(cardMoment(value, 'phone')).toEqual({ day: '', time: '' });
  });
});
