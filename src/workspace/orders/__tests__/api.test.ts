/*
 * Checks the pure helpers behind the order details without rendering or a server: the payment and
 * privacy addresses, and the split of installments into rows. The addresses are built from
 * environment variables at the time of the call, so each test sets its host first and the cleanup
 * removes it.
 */
import { paymentAddress, paymentOrigins, privacyAddress } from '../api';
import { rowsOfThree } from '../parts/InstallmentGrid';

// Keeps a host set by one test from reaching the next.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_PAYMENT_HOST;
  delete process.env.EXPO_PUBLIC_WEB_SITE;
});

describe('the payment address', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PAYMENT_HOST = 'https://pay.example.com';
  });

  test('plain values come out unchanged, in the order amount, order id, token', () => {
    expect(paymentAddress('590', '7002', 'abc123')).toBe(
      'https://pay.example.com/payment-flow?amount=590&orderid=7002&token=abc123',
    );
  });

  test('a missing token leaves the query ending in "&token="', () => {
    expect(paymentAddress('590', '7002', '')).toMatch(/&token=$/);
  });

  test('values that would add or change query members are encoded', () => {
    // Left unencoded, "&amount=1" would add a second amount, "#x" would cut the token off, and "+"
    // would be read back as a space.
    const address = paymentAddress('590&amount=1', '7002#x', 'a+b/c=d&e');
    const query = new URLSearchParams(address.split('?')[1]);
    expect([...query.keys()]).toEqual(['amount', 'orderid', 'token']);
    expect(query.get('amount')).toBe('590&amount=1');
    expect(query.get('token')).toBe('a+b/c=d&e');
    expect(address).not.toContain('#');
  });

  test('the web view may load only the payment host', () => {
    expect(paymentOrigins()).toEqual(['https://pay.example.com']);
  });
});

test('the privacy page lies on the firm web site', () => {
  process.env.EXPO_PUBLIC_WEB_SITE = 'https://www.example.com/';
  expect(privacyAddress()).toBe('https://www.example.com/page/privacy-policy');
});

describe('installment rows', () => {
  test.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%p installments give rows of %p', (count, sizes) => {
    // Four items, 0 to 3, become [0, 1, 2] and [3]. Flattening the rows again shows that nothing
    // is lost, repeated or moved.
    const rows = rowsOfThree(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
