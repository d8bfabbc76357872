/*
 * Pins down how amounts and product lists travel from a server answer to the screen. `readPricing`
 * picks the price block out of a body, `amountsOf` and `pricingParams` rename its fields for the
 * routes, and `amountText` writes them out. Numbers and strings must both come through untouched,
 * and unusable bodies must give null or an empty list instead of throwing.
 */
import { amountText, amountsOf, pricingParams, readPricing } from '../pricing';
import { entryNames, readProducts } from '../productV2';

describe('amount texts', () => {
  test.each([
    ['gross', 500, '₹500/-'],
    ['gst', 90, '₹ 90/-'],
    ['discount', 0, '- ₹ 0/-'],
    ['total', 590, '₹ 590/-'],
    ['badge', 590, '₹ 590.00'],
    // The server's value is written as given: no grouping, no change of decimals.
    ['gross', 123456.5, '₹123456.5/-'],
    ['total', '1,00,000', '₹ 1,00,000/-'],
    ['badge', 23500.5, '₹ 23500.5.00'],
    ['discount', '50.25', '- ₹ 50.25/-'],
    // An amount that never came shows as nothing, not as "undefined".
    ['total', undefined, '₹ /-'],
    ['badge', undefined, '₹ .00'],
  ] as const)('%s of %p is %p', (kind, amount, expected) => {
    expect(amountText[kind](amount)).toBe(expected);
  });
});

describe('pricing of an answer', () => {
  test('the four amounts are passed on unchanged under the route names', () => {
    const pricing = readPricing({
      pricing: { grossAmount: 500, gstAmount: '90.00', discount: 0, netAmount: 590 },
      other: 1,
    });
    expect(pricing).not.toBeNull();
    expect(pricingParams(pricing!, 812)).toEqual({
      gross: 500,
      gst: '90.00',
      promo: 0,
      total: 590,
      orderid: 812,
    });
    expect(amountsOf(pricing!)).toEqual({ gross: 500, gst: '90.00', promo: 0, total: 590 });
  });

  // A missing amount stays missing: no other amount stands in for it.
  test('a block without a discount passes on no promo', () => {
    const pricing = readPricing({ pricing: { grossAmount: 500, gstAmount: 90, netAmount: 590 } });
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not
    // `promo` exists as a key.
    expect(pricingParams(pricing!, 812)).toEqual({
      gross: 500,
      gst: 90,
      promo: undefined,
      total: 590,
      orderid: 812,
    });
  });

  test.each([[undefined], [null], ['text'], [{}], [{ pricing: null }], [{ pricing: [1] }]])(
    'a body %p without a price block gives none',
    (body) => {
      // The last case shows that an array does not count as a price block, although it is an
      // object.
      expect(readPricing(body)).toBeNull();
    },
  );
});

describe('product list body', () => {
  test('keeps records with an id, in the order received', () => {
    // 'x' and null are not records and the third object has no id; numeric and text ids both pass.
    expect(
      readProducts([{ id: 2, name: 'B' }, 'x', null, { name: 'no id' }, { id: 'a1', name: 'A' }]),
    ).toEqual([
      { id: 2, name: 'B' },
      { id: 'a1', name: 'A' },
    ]);
  });

  test.each([[undefined], [{ list: [] }], ['[]']])(
    'a body %p that is not a list shows no cards',
    (body) => {
      // '[]' is text that looks like a list; it is not parsed, so it gives no cards either.
      expect(readProducts(body)).toEqual([]);
    },
  );

  test('entry names of inclusions or add-ons, tolerating a missing list', () => {
    // The 3 is dropped, not turned into an empty name, so the result is shorter than the input.
    expect(entryNames([{ name: 'Floor plan' }, 3, { name: 'Elevation' }])).toEqual([
      'Floor plan',
      'Elevation',
    ]);
    expect(entryNames(undefined)).toEqual([]);
  });
});
