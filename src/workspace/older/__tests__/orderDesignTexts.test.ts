/*
 * Checks the order screen's date, due amount and "/-" texts, including blanks for unusable input.
 */
import { dueAmount, longDate, withDash } from '../orderDesignTexts';

describe('the order screen texts', () => {
  // The 23:59 case is built from local time, so it stays on 31 December in whichever zone the
  // tests run.
  test.each([
    ['2023-01-05', '5 January 2023'],
    ['05-01-2023', '5 January 2023'],
    ['28-02-2027', '28 February 2027'],
    [new Date(2023, 11, 31, 23, 59).toISOString(), '31 December 2023'],
    ['31-02-2027', ''],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('due date %p shows as %p', (value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  // Numeric strings count as numbers, while one unknown side blanks the result.
  test.each([
    [500, 200, '300'],
    ['500', '200', '300'],
    [500.1, 200, '300.1'],
    [100, 150, '-50'],
    [200, 200, '0'],
    [undefined, 200, ''],
    [500, 'none', ''],
  ])('cost %p less paid %p is due %p', (cost, paid, due) => {
    expect(dueAmount(cost, paid)).toBe(due);
  });

  test.each([
    [500, '500/-'],
    ['12.5', '12.5/-'],
    [undefined, ''],
    [null, ''],
  ])('amount %p shows as %p', (value, shown) => {
    expect(withDash(value)).toBe(shown);
  });
});
