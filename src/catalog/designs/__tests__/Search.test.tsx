/*
 * Tests the keyword box as the user meets it: typing, the pause before a request, the suggestions
 * and choosing one. `openBox` renders the box and focuses it, and `typeAndRest` changes the text,
 * runs the pause on fake timers and waits for the real answer from the local server. The spy on
 * `fetchKeywords` links the two clocks, since its recorded promises tell a test what to wait for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withLocalServer } from '../../../../jest/localServer';
import * as api from '../api';
import { KeywordArea } from '../parts/KeywordArea';
import { Search } from '../Search';
import { calls } from '../__fixtures__/testTiming';

const server = withLocalServer();

const KEYWORDS = 'GET /public/projects/keywords';

// The pause runs on fake timers; the answers come from the local server in real time, and a
// test waits for the request it started rather than for a length of time.
let keywordRequests: jest.SpyInstance<Promise<unknown>, []>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The spy has no replacement, so the real request still goes out and its promise is recorded.
  keywordRequests = jest.spyOn(api, 'fetchKeywords');
});
afterEach(() => {
  jest.useRealTimers();
  keywordRequests.mockRestore();
});

const rest = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Lets the pause run out, then waits for the request it started (if any) to be answered. */
async function typeAndRest(text: string) {
  await fireEvent.changeText(screen.getByTestId('keyword-input'), text);
  // Counted before the pause, so the slice below holds only requests this pause started. For `mo`
  // it is empty and the wait ends at once.
  const before = keywordRequests.mock.results.length;
  await rest(600);
  const started = keywordRequests.mock.results.slice(before);
  await act(async () => {
    // `allSettled` also lets a failed request count as answered instead of throwing here.
    await Promise.allSettled(started.map((r) => r.value as Promise<unknown>));
  });
}

async function openBox() {
  await render(
    <KeywordArea>
      <Search />
    </KeywordArea>,
  );
  await fireEvent(screen.getByTestId('keyword-input'), 'focus');
}

describe('the keyword box', () => {
  test('two characters send nothing; a third and the pause send one plain request', async () => {
    await openBox();
    const mark = await server.mark();
    await typeAndRest('mo');
    expect(await server.since(mark)).toEqual([]);
    expect(screen.queryByTestId('keyword-list')).toBeNull();

    await typeAndRest('mod');
    const sent = await server.since(mark);
    expect(calls(sent)).toEqual([KEYWORDS]);
    expect(sent[0].headers['x-api-key']).toBeUndefined();
    expect(screen.getByText('modern house')).toBeTruthy();
    expect(screen.getByText('modern villa')).toBeTruthy();
  });

  test('the request waits for 600 ms of rest after the last change', async () => {
    await openBox();
    await fireEvent.changeText(screen.getByTestId('keyword-input'), 'modern');
    // One millisecond short of the pause; the next step completes 600 ms and must send the
    // request.
    await rest(599);
    expect(keywordRequests).not.toHaveBeenCalled();
    await rest(1);
    expect(keywordRequests).toHaveBeenCalledTimes(1);
  });

  test('changes within the pause send one request, for the whole text', async () => {
    await openBox();
    const mark = await server.mark();
    // `EAS` is long enough to ask, but only 100 ms pass before `EAST` replaces it, so its pause
    // never completes and one request goes out instead of two.
    for (const text of ['e', 'ea', 'EAS']) {
      await fireEvent.changeText(screen.getByTestId('keyword-input'), text);
      await rest(100);
    }
    await typeAndRest('EAST');
    expect(calls(await server.since(mark))).toEqual([KEYWORDS]);
    // Capitals typed, small letters found: the match ignores case.
    expect(screen.getByText('east facing')).toBeTruthy();
    expect(screen.queryByText('west facing')).toBeNull();
  });

  test('no match shows "Nothing found"; fewer than three characters remove the list', async () => {
    await openBox();
    await typeAndRest('castle');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // The list is open at this point, so this shows that a short text removes it rather than
    // merely not opening one.
    await typeAndRest('ca');
    expect(screen.queryByTestId('keyword-list')).toBeNull();
  });

  test('a chosen keyword becomes the hint and the field is emptied', async () => {
    await openBox();
    await typeAndRest('cafe');
    await fireEvent.press(screen.getByText('corner cafe'));
    const input = screen.getByTestId('keyword-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('corner cafe');
    expect(screen.queryByTestId('keyword-list')).toBeNull();
  });

  test('focus empties the text but keeps the suggestions', async () => {
    await openBox();
    await typeAndRest('villa');
    expect(screen.getByText('modern villa')).toBeTruthy();
    await fireEvent(screen.getByTestId('keyword-input'), 'focus');
    expect(screen.getByTestId('keyword-input').props.value).toBe('');
    // Emptying by focus differs from typing a short text, which would have removed this list.
    expect(screen.getByText('modern villa')).toBeTruthy();
  });
});
