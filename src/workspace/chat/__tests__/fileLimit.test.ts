/*
 * Ties the chat's limit to the server's constant, so changing one alone fails here, and checks
 * which sizes are refused.
 */
import { MAX_UPLOAD } from '../../../../server/src/uploads';
import { chatFileLimit, isKnownTooLarge } from '../fileLimit';

const file = { uri: 'blob:x', name: 'x.jpg', type: 'image/jpeg' };

describe("the chat's file limit", () => {
  test("is the server's upload limit, told in megabytes", () => {
    expect([chatFileLimit.bytes, chatFileLimit.text]).toEqual([MAX_UPLOAD, '10 MB']);
  });

  // The comparison is strict: 10485760 bytes passes, 10485761 is refused.
  test.each([
    ['size unknown', undefined, false],
    ['empty', 0, false],
    ['at the limit', MAX_UPLOAD, false],
    ['one byte over', MAX_UPLOAD + 1, true],
  ])('a file %s is refused before its upload: %p', (_case, size, refused) => {
    expect(isKnownTooLarge(size === undefined ? file : { ...file, size })).toBe(refused);
  });
});
