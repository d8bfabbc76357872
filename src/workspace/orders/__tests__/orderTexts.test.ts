/*
 * Pins down three formatters of order texts with tables of input and expected output: the short
 * project name, the time of day and the gross amount. They share one rule: unusable input gives an
 * empty text.
 */
import { grossAmount, onlygetname, timeOfDay } from '../orderTexts';

describe('onlygetname', () => {
  // The result is the part before the first "/" without its last two characters: "ABCDEFG" gives
  // "ABCDE", and "Verma Residence-1" loses "-1". Without a slash nothing is left.
  test.each([
    ['ABCDEFG/HIJ', 'ABCDE'],
    ['Villa East/ABC', 'Villa Ea'],
    ['Verma Residence-1/Architectural Design', 'Verma Residence'],
    ['Villa', ''],
    ['', ''],
    // Fewer than three characters before the first "/".
    ['AB/CD', ''],
    ['/ABC', ''],
    ['ABC/', 'A'],
    // Only the first "/" counts.
    ['ABCDE/FG/HI', 'ABC'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (name, shortened) => {
    expect(onlygetname(name)).toBe(shortened);
  });
});

describe('the time of day of the contract response', () => {
  // Built from local parts (month 1 is February), so the expected times hold in any time zone.
  const local = (h: number, m: number) => new Date(2027, 1, 2, h, m).toISOString();

  test.each([
    [local(15, 7), '03:07pm'],
    [local(0, 5), '12:05am'],
    [local(12, 0), '12:00pm'],
    [local(9, 30), '09:30am'],
    [local(23, 59), '11:59pm'],
  ])('%s reads %s in local time', (value, shown) => {
    expect(timeOfDay(value)).toBe(shown);
  });

  // Never "Invalid date" and never the current time.
  test.each([[''], ['   '], [undefined], [null], ['not a date'], [1700000000000]])(
    '%p shows no time',
    (value) => {
      expect(timeOfDay(value)).toBe('');
    },
  );
});

describe('the gross amount', () => {
  test.each([
    [590, 90, '500'],
    // Numeric texts count as numbers, and the result has no grouping or fixed decimals.
    ['590.50', '90', '500.5'],
    ['123456', 0, '123456'],
    [590.1, 90, '500.1'],
    [90, 90, '0'],
  ])('%p less %p is %p', (paid, gst, gross) => {
    expect(grossAmount(paid, gst)).toBe(gross);
  });

  test.each([
    [undefined, undefined],
    [590, undefined],
    [undefined, 90],
    ['', '90'],
    ['abc', 90],
    [null, 0],
  ])('is empty while an amount is unknown (%p, %p): never NaN or 0', (paid, gst) => {
    // Plain arithmetic would take null and "" as 0.
    expect(grossAmount(paid, gst)).toBe('');
  });
});
