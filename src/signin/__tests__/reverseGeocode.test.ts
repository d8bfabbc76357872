/*
 * Checks how a geocoding answer becomes address parts, without any request. Raw answers go through
 * firstResult, which yields null unless the first result has a numeric point, and addressPartsOf
 * then lays the components over a starting set of parts.
 */
import { addressPartsOf, firstResult, type AddressParts } from '../reverseGeocode';

const NONE: AddressParts = {
  houseNumber: '',
  countryCode: '',
  stateCode: '',
  district: '',
  postalCode: '',
};

/**
 * Spread into each result that should be usable, because firstResult rejects one without a numeric
 * lat and lng.
 */
const at = { geometry: { location: { lat: 19.1, lng: 72.9 } } };

function parts(components: { long_name: string; short_name: string; types: string[] }[]) {
  const result = firstResult({
    results: [{ ...at, formatted_address: 'x', address_components: components }],
  });
  // Fails with a clear message and narrows the type for the call below.
  if (result === null) throw new Error('no result');
  return addressPartsOf(result, NONE);
}

describe('address parts of a geocoding result', () => {
  test('each part takes the name the table gives, judged by the first type only', () => {
    // The locality and country entries also carry 'political', but second. Were any type enough,
    // 'India' would end up as houseNumber in place of 'Sector 4'.
    expect(
      parts([
        { long_name: 'Sector 4', short_name: 'S4', types: ['political', 'sublocality'] },
        { long_name: 'Mumbai', short_name: 'Mum', types: ['locality', 'political'] },
        { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
        { long_name: 'Maharashtra', short_name: 'MH', types: ['administrative_area_level_1'] },
        { long_name: 'Mumbai Suburban', short_name: 'MS', types: ['administrative_area_level_2'] },
        { long_name: '400004', short_name: '400', types: ['postal_code'] },
      ]),
    ).toEqual({
      houseNumber: 'Sector 4',
      countryCode: 'IN',
      stateCode: 'MH',
      district: 'Mumbai Suburban',
      postalCode: '400004',
    });
  });

  test('a later component of the same first type wins', () => {
    expect(
      parts([
        { long_name: 'Sector 4', short_name: 'S4', types: ['political'] },
        { long_name: 'Andheri', short_name: 'A', types: ['political', 'sublocality'] },
        { long_name: '400001', short_name: '', types: ['postal_code'] },
        { long_name: '400053', short_name: '', types: ['postal_code'] },
      ]),
    ).toMatchObject({ houseNumber: 'Andheri', postalCode: '400053' });
  });

  test('parts the result does not name keep their values', () => {
    const result = firstResult({ results: [{ ...at, address_components: [] }] });
    if (result === null) throw new Error('no result');
    // With no components nothing is overwritten, so 'IN' and 'Jaipur' come back unchanged.
    const before = { ...NONE, countryCode: 'IN', district: 'Jaipur' };
    expect(addressPartsOf(result, before)).toEqual(before);
  });
});

// The last row has both coordinates, but as strings; they are rejected, not converted.
test.each([
  ['no results', { results: [] }],
  ['a text body', 'OK'],
  ['no point', { results: [{ formatted_address: 'x' }] }],
  ['a point given as text', { results: [{ geometry: { location: { lat: '1', lng: '2' } } }] }],
])('an answer with %s has no usable result', (_what, data) => {
  expect(firstResult(data)).toBeNull();
});
