/*
 * Checks the wrapper in front of Metro's loader for the web build's separate script files. A file
 * goes to Metro until a load of it has succeeded or timed out; later asks fetch the script
 * directly under a numbered `refetch` query, and asks that overlap share one fetch. Both kinds of
 * load end at a time limit, which the second group reaches on fake time. `setUp` gives each test
 * its own wrapper and fakes, so the numbering starts again at 1.
 */
import { RequestTimedOut } from '../../http/http';
import { refetchingLoadedFiles } from '../routeTables/chunkRefetch';

/**
 * Ends with a slash while `FILE` begins with one, which is why the expected addresses drop the
 * last character of the base.
 */
const BASE = 'http://127.0.0.1:8090/';
const FILE = '/_expo/static/js/web/pastSignIn-0123abcd.js';
const LIMIT_MS = 30_000;

function setUp() {
  const metroLoad = jest.fn(async (_path: string) => undefined);
  const fetched: string[] = [];
  // Looked up at each fetch, so `answerWith` can change the outcome between two loads of the same
  // test.
  let answer: () => Promise<void> = async () => undefined;
  const fetchScript = jest.fn((url: string) => {
    fetched.push(url);
    return answer();
  });
  const load = refetchingLoadedFiles(metroLoad, fetchScript, BASE, () => LIMIT_MS);
  return { metroLoad, fetched, load, answerWith: (next: () => Promise<void>) => (answer = next) };
}

describe("in front of Metro's web loader", () => {
  test('the first ask for a file goes to Metro, and so does each ask after it failed', async () => {
    const { metroLoad, fetched, load } = setUp();
    metroLoad.mockRejectedValueOnce(new Error('Loading module failed. (error: …)'));
    await expect(load(FILE)).rejects.toThrow('Loading module failed');
    await load(FILE);
    expect(metroLoad.mock.calls).toEqual([[FILE], [FILE]]);
    expect(fetched).toEqual([]);
  });

  test('a file asked for again after it loaded is fetched afresh, at a new address each time', async () => {
    const { metroLoad, fetched, load, answerWith } = setUp();
    await load(FILE);
    await load(FILE);
    // A failed fetch uses up a number too: the first fresh ask gets 1 and succeeds, this one gets
    // 2 and fails.
    answerWith(() => Promise.reject(new Error('offline')));
    await expect(load(FILE)).rejects.toThrow('offline');
    expect(metroLoad).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([
      `${BASE.slice(0, -1)}${FILE}?refetch=1`,
      `${BASE.slice(0, -1)}${FILE}?refetch=2`,
    ]);
  });

  test('asks that meet while a fresh fetch runs share it', async () => {
    const { fetched, load, answerWith } = setUp();
    await load(FILE);
    let arrive: () => void = () => undefined;
    answerWith(() => new Promise<void>((resolve) => (arrive = resolve)));
    // There is no await between the two loads and `arrive()`, so the fetch has to begin within the
    // load call itself. If it began later, `arrive` would still be the empty function and the test
    // would hang.
    const both = Promise.all([load(FILE), load(FILE)]);
    arrive();
    await both;
    expect(fetched).toHaveLength(1);
  });

  test('another file is its own', async () => {
    const { metroLoad, fetched, load } = setUp();
    await load(FILE);
    await load('/_expo/static/js/web/other-9.js');
    expect(metroLoad).toHaveBeenCalledTimes(2);
    expect(fetched).toEqual([]);
  });
});

describe('a file that never arrives', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether `attempt` has ended by now; how it ended is kept for the test to await. */
  function watch(attempt: Promise<void>) {
    const state = { ended: false };
    // Handling both outcomes also keeps a rejection from being reported as unhandled before the
    // test awaits it.
    attempt.then(
      () => (state.ended = true),
      () => (state.ended = true),
    );
    return state;
  }

  const timePasses = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    // Lets the attempt's own handlers run.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  test("Metro's load fails at the limit; the next ask fetches afresh, not from Metro's cache", async () => {
    const { metroLoad, fetched, load } = setUp();
    // A promise that never settles, for the first call only; a later call to Metro would succeed
    // at once and show up in the call count.
    metroLoad.mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    const first = load(FILE);
    const seen = watch(first);
    // At 29,999 ms the load is still open, and the next millisecond reaches the limit of 30,000.
    await timePasses(LIMIT_MS - 1);
    expect(seen.ended).toBe(false);
    await timePasses(1);
    await expect(first).rejects.toBeInstanceOf(RequestTimedOut);

    await load(FILE);
    // Unlike a load that failed outright, one that timed out is not given to Metro again.
    expect(metroLoad).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([`${BASE.slice(0, -1)}${FILE}?refetch=1`]);
  });

  test('a fresh fetch that hangs fails at the limit too, and the next ask starts another', async () => {
    const { fetched, load, answerWith } = setUp();
    await load(FILE);
    answerWith(() => new Promise<void>(() => undefined));
    const hanging = load(FILE);
    // An ask while it runs shares it, and fails with it.
    const meeting = load(FILE);
    await timePasses(LIMIT_MS);
    await expect(hanging).rejects.toBeInstanceOf(RequestTimedOut);
    await expect(meeting).rejects.toBeInstanceOf(RequestTimedOut);
    expect(fetched).toHaveLength(1);

    answerWith(async () => undefined);
    await load(FILE);
    // The hanging fetch took number 1 although two asks shared it, so the next ask gets 2.
    expect(fetched).toEqual([
      `${BASE.slice(0, -1)}${FILE}?refetch=1`,
      `${BASE.slice(0, -1)}${FILE}?refetch=2`,
    ]);
  });

  test('a load that ends within the limit leaves no timer behind', async () => {
    const { metroLoad, load } = setUp();
    let arrive: () => void = () => undefined;
    metroLoad.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (arrive = () => resolve(undefined))),
    );
    const first = load(FILE);
    await timePasses(LIMIT_MS - 1);
    arrive();
    await first;
    // The file arrived one millisecond before the limit; a timer still counted here would mean
    // that the limit's timer outlived the load.
    expect(jest.getTimerCount()).toBe(0);
    await timePasses(LIMIT_MS);
    // Loaded in time: Metro keeps it, so the next ask is a fresh fetch as ever.
    expect(metroLoad).toHaveBeenCalledTimes(1);
  });
});
