import { act, waitFor } from '@testing-library/react-native';

type Spy = jest.SpyInstance<Promise<unknown>>;

export interface SettleOptions {
  /** The screen is known to be mounting: first wait until its mount requests have gone out. */
  mounting?: boolean;
  /** Time then given to timers inside act (a list draws its cells in batches 50 ms apart). */
  ms?: number;
}

/**
 * Waits inside act() for requests a screen sends by itself (on mounting), watched through
 * spies that call through. `spies` gives them (a second spy on a request is the first one);
 * `onMount` those a mounting screen surely sends.
 */
export function watchRequests(spies: () => Spy[], onMount: () => Spy[] = spies) {
  const sentSince = (counts: number[]) =>
    spies().flatMap((spy, i) => spy.mock.results.slice(counts[i] ?? 0).map((r) => r.value));

  async function answered(counts: number[]): Promise<void> {
    await Promise.allSettled(sentSince(counts));
    // What a screen does with an answer may take a few promise steps more.
    await new Promise<void>((done) => setTimeout(done, 0));
  }

  const timers = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

  /** Watches from now on; call it before the screen mounts. */
  function watchNow(): void {
    for (const spy of spies()) spy.mockClear();
  }

  return {
    watchNow,
    /** Watches in each test of the file that calls it at its top. */
    watch(): void {
      beforeEach(watchNow);
    },
    /** Waits until the requests sent so far have answered and what they brought is drawn. */
    async settle({ mounting = false, ms = 100 }: SettleOptions = {}): Promise<void> {
      if (mounting) {
        const first = onMount();
        await waitFor(() =>
          expect(first.map((spy) => spy.mock.calls.length > 0)).toEqual(first.map(() => true)),
        );
      }
      await act(() => answered([]));
      await timers(ms);
    },
    /**
     * Taps inside act() and stays there until the requests the tap started have answered: an
     * answer must not land between the end of the tap and the next wait.
     */
    async tapAndSettle(tap: () => Promise<unknown>, { ms = 100 }: SettleOptions = {}) {
      const before = spies().map((spy) => spy.mock.results.length);
      await act(async () => {
        await tap();
        await answered(before);
      });
      await timers(ms);
    },
  };
}
