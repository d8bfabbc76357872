/*
 * Checks how an address is reduced to its origin (lower-case scheme and host, plus a port if
 * given) and how that origin is matched against a list. Addresses with user info give null even
 * when the host after the '@' is a good one.
 */
import { isOnOrigins, originOf } from '../webView';

describe('origins of web view addresses', () => {
  test.each([
    ['https://pay.example.com/payment-flow?amount=1', 'https://pay.example.com'],
    ['HTTP://Pay.Example.com:8080/x', 'http://pay.example.com:8080'],
    ['https://pay.example.com', 'https://pay.example.com'],
    ['https://evil.example@pay.example.com/', null],
    ['javascript:alert(1)', null],
    ['/payment-flow', null],
    ['', null],
  ])('%p has the origin %p', (uri, origin) => {
    expect(originOf(uri)).toBe(origin);
  });

  test.each([
    ['https://pay.example.com/payment-flow', true],
    ['https://pay.example.com.evil.example/payment-flow', false],
    ['http://pay.example.com/payment-flow', false],
    ['https://other.example/', false],
  ])('%p on the payment host: %p', (uri, allowed) => {
    expect(isOnOrigins(uri, ['https://pay.example.com'])).toBe(allowed);
  });
});
