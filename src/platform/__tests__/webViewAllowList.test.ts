/*
 * Checks which addresses count as the firm's own: https only, with host and port equal to a listed
 * origin and letter case ignored. A second test checks that the list is built from two environment
 * settings.
 */
import { firmOrigins, isFirmAddress } from '../webView/allowList';

const FIRM = ['https://api.quillmere.example', 'https://www.quillmere.example'];

describe('the firm addresses the web view shows', () => {
  test.each([
    ['https://api.quillmere.example/40x20-800sqft-restaurant-design/4504/139', true],
    ['https://www.quillmere.example/qlm_cost_calculator/', true],
    ['HTTPS://WWW.Quillmere.example/x', true],
    ['https://www.quillmere.example', true],
    ['http://www.quillmere.example/x', false],
    ['https://www.quillmere.example.evil.example/x', false],
    ['https://www.quillmere.example@evil.example/x', false],
    ['https://www.quillmere.example:8443/x', false],
    ['file:///sdcard/secret.txt', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('%s: %s', (address, shown) => {
    // In the row with '@', the firm's host is only user info; the real host is evil.example.
    expect(isFirmAddress(address, FIRM)).toBe(shown);
  });

  test('the origins come from the settings', () => {
    const before = { api: process.env.EXPO_PUBLIC_API_URL, site: process.env.EXPO_PUBLIC_WEB_SITE };
    // Both settings end in a slash and `FIRM` has none, so the result must be reduced to bare
    // origins.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.quillmere.example/';
    process.env.EXPO_PUBLIC_WEB_SITE = 'https://www.quillmere.example/';
    try {
      expect(firmOrigins()).toEqual(FIRM);
    } finally {
      for (const [name, value] of [
        ['EXPO_PUBLIC_API_URL', before.api],
        ['EXPO_PUBLIC_WEB_SITE', before.site],
      ] as const) {
        // Assigning undefined to an environment variable would store the text 'undefined', so an
        // unset one is deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  });
});
