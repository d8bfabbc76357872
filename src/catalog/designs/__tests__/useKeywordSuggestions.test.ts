/*
 * Tests the suggestions hook alone, with `fetchKeywords` replaced by promises the test settles by
 * hand. `heldAnswers` keeps one resolver and one rejecter per request in the order they were made,
 * so a test can answer the second request before the first. Matching stays real, so each answer is
 * still filtered by the text that asked for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchKeywords } from '../api';
import { useKeywordSuggestions } from '../useKeywordSuggestions';

jest.mock('../api', () => ({ fetchKeywords: jest.fn() }));

const keywords = {
  keywords: [
    { keyword_id: 1, keyword_name: 'modern house' },
    { keyword_id: 2, keyword_name: 'modern villa' },
  ],
};

/** Each request answers only when the test says so. */
function heldAnswers() {
  // Index 0 belongs to the first request and index 1 to the second; `failures` runs in parallel.
  const answers: ((body: unknown) => void)[] = [];
  const failures: ((cause: Error) => void)[] = [];
  jest.mocked(fetchKeywords).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  return { answers, failures };
}

// Also clears the call count, which a test below expects to be exactly one.
beforeEach(() => jest.mocked(fetchKeywords).mockReset());

/**
 * A removed list gives `undefined` here, while a list without matches gives `[]`.
 */
const names = (list: { keyword_name: string }[] | null) => list?.map((k) => k.keyword_name);

describe('answers that arrive out of order', () => {
  test('an older answer does not replace the newer suggestions', async () => {
    const { answers } = heldAnswers();
    const { result } = await renderHook(() => useKeywordSuggestions());
    await act(async () => result.current.onText('mod'));
    await act(async () => result.current.onText('modern v'));
    await act(async () => answers[1](keywords));
    expect(names(result.current.suggestions)).toEqual(['modern villa']);
    expect(result.current.loading).toBe(false);

    // The late answer would match both names for `mod`, so an overwrite would show up as an extra
    // `modern house`.
    await act(async () => answers[0](keywords));
    expect(names(result.current.suggestions)).toEqual(['modern villa']);
  });

  test('answers in order each replace the suggestions; loading lasts until the newest', async () => {
    const { answers } = heldAnswers();
    const { result } = await renderHook(() => useKeywordSuggestions());
    await act(async () => result.current.onText('mod'));
    await act(async () => result.current.onText('villa'));
    await act(async () => answers[0](keywords));
    expect(names(result.current.suggestions)).toEqual(['modern house', 'modern villa']);
    // The older answer may be shown meanwhile, but the request for `villa` is still out.
    expect(result.current.loading).toBe(true);
    await act(async () => answers[1](keywords));
    expect(names(result.current.suggestions)).toEqual(['modern villa']);
    expect(result.current.loading).toBe(false);
  });

  test('a short text removes the list, and a late answer does not bring it back', async () => {
    const { answers } = heldAnswers();
    const { result } = await renderHook(() => useKeywordSuggestions());
    await act(async () => result.current.onText('mod'));
    // Two characters send no request, yet they must still make the pending one for `mod` outdated.
    await act(async () => result.current.onText('mo'));
    await act(async () => answers[0](keywords));
    expect(result.current.suggestions).toBeNull();
    expect(result.current.loading).toBe(false);
    expect(fetchKeywords).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a failed request',
      (held: ReturnType<typeof heldAnswers>) => held.failures[1](new Error('x')),
    ],
    ['an unreadable answer', (held: ReturnType<typeof heldAnswers>) => held.answers[1]('<html>')],
  ])('%s keeps the suggestions and clears the spinner', async (_case, fail) => {
    const held = heldAnswers();
    const { result } = await renderHook(() => useKeywordSuggestions());
    await act(async () => result.current.onText('house'));
    await act(async () => held.answers[0](keywords));
    await act(async () => result.current.onText('villa'));
    expect(result.current.loading).toBe(true);
    await act(async () => fail(held));
    // Still the result for `house`: the kept list is not filtered again by `villa`.
    expect(names(result.current.suggestions)).toEqual(['modern house']);
    expect(result.current.loading).toBe(false);
  });
});
