/*
 * Fixes how request paths are built: values are joined with a single slash and percent-encoded,
 * and query values extend a path that may already carry a query.
 */
import { MissingPathValue, pathOf, withQuery } from '../path';

describe('pathOf', () => {
  test.each([
    ['customer/orderv2/details/', ['42'], 'customer/orderv2/details/42'],
    ['public/productsv2', [7], 'public/productsv2/7'],
    ['orders/', ['A/B?x=1#y'], 'orders/A%2FB%3Fx%3D1%23y'],
    ['a', ['b', 'c d'], 'a/b/c%20d'],
  ])('%s + %j', (prefix, values, expected) => {
    expect(pathOf(prefix, ...values)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves `orders/..` to the parent
  // path, so dot values must be refused, not encoded.
  test.each([[undefined], [null], [''], ['.'], ['..']])(
    'refuses a missing or dot value (%p)',
    (value) => {
      expect(() => pathOf('orders/', value)).toThrow(MissingPathValue);
    },
  );
});

describe('withQuery', () => {
  test.each([
    ['orders', { projectID: 12 }, 'orders?projectID=12'],
    ['orders', { version: '2.0', skip: null, also: undefined }, 'orders?version=2.0'],
    [
      'details/1?attribute=info',
      { source: 'checkout' },
      'details/1?attribute=info&source=checkout',
    ],
    ['coupon', { orderID: 'x&admin=1' }, 'coupon?orderID=x%26admin%3D1'],
    ['plain', {}, 'plain'],
  ])('%s + %j', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
