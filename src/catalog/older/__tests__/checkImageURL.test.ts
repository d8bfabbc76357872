/*
 * Runs checkImageURL over a table of addresses and expects true just for a whole text that starts
 * with http or https and ends in a known picture extension, in capitals or not.
 */
import { checkImageURL } from '../checkImageURL';

test.each([
  [
    'a secure address ending in JPG in capitals',
    'https://pictures.example.com/house/front.JPG',
    true,
  ],
  ['a plain http address with png', 'http://example.com/a.png', true],
  ['a scheme in capitals', 'HTTPS://example.com/a.webp', true],
  ['each picture extension', 'https://example.com/a.jpeg', true],
  ['bmp', 'https://example.com/a.bmp', true],
  ['gif', 'https://example.com/a.gif', true],
  [
    'the same address with a query after the extension',
    'https://pictures.example.com/house/front.JPG?w=300',
    false,
  ],
  ['an address ending in svg', 'https://example.com/a.svg', false],
  ['a text without a scheme', 'example.com/a.png', false],
  ['another scheme', 'ftp://example.com/a.png', false],
  ['nothing after the scheme but the extension', 'https://.png', false],
  ['an empty text', '', false],
  ['no text at all', undefined, false],
  ['a line break in the middle', 'https://example.com/a\nb.png', false],
  ['a line break at the end', 'https://example.com/a.png\n', false],
  ['text before the scheme', 'see https://example.com/a.png', false],
])('%s gives %s', (_case, url, expected) => {
  // toBe compares strictly, so an empty or undefined text must give false itself; handing back the
  // falsy input would fail.
  expect(checkImageURL(url)).toBe(expected);
});
