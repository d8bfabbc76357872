/*
 * Checks the two pure functions behind the suggestions: `wantsKeywords`, which decides by length
 * whether a text asks at all, and `matchKeywords`, which filters an answer by the typed text. One
 * shared answer serves the matching cases, with mixed case, an extra field and a run of blanks.
 */
import { matchKeywords, wantsKeywords } from '../keywords';

const answer = {
  keywords: [
    { keyword_id: 1, keyword_name: 'modern house', extra: 'dropped' },
    { keyword_id: 2, keyword_name: 'Modern Villa' },
    { keyword_id: 3, keyword_name: 'east facing' },
    { keyword_id: 4, keyword_name: 'duplex   house' },
  ],
};

describe('which texts ask for keywords', () => {
  test.each([
    ['', false],
    ['mo', false],
    [' m', false],
    ['mod', true],
    ['   ', true],
    ['a b', true],
  ])('%p asks: %p', (text, asks) => {
    // Blanks count and nothing is trimmed: ` m` has two characters and does not ask, while `a b`
    // has three and does.
    expect(wantsKeywords(text)).toBe(asks);
  });
});

describe('matching the typed text', () => {
  test.each([
    ['capitals find small letters', 'MODERN', [1, 2]],
    ['small letters find capitals', 'villa', [2]],
    ['anywhere in the name', 'facing', [3]],
    ['blanks are part of the text', '   ', [4]],
    ['a single blank is not three', 'n h', [1]],
    ['no match gives an empty list', 'castle', []],
  ])('%s', (_case, text, ids) => {
    // `n h` matches across the word gap of `modern house`.
    expect(matchKeywords(text, answer).map((k) => k.keyword_id)).toEqual(ids);
  });

  test('keeps only the id and the name, in the order of the answer', () => {
    expect(matchKeywords('house', answer)).toEqual([
      { keyword_id: 1, keyword_name: 'modern house' },
      { keyword_id: 4, keyword_name: 'duplex   house' },
    ]);
  });

  test.each([
    ['not an object', 'keywords'],
    ['no list', { keywords: 'modern' }],
    ['a record without a name', { keywords: [{ keyword_id: 1 }] }],
    ['null', null],
  ])('an answer with %s cannot be read', (_case, body) => {
    // Throwing keeps an unreadable answer apart from a readable one without matches, which gives
    // `[]`.
    expect(() => matchKeywords('mod', body)).toThrow();
  });
});
