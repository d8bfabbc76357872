import { act } from '@testing-library/react-native';

type Watched = jest.SpyInstance<Promise<unknown>>;

/**
 * Waits inside act() until the calls made to `spy` since call number `from` have settled, so
 * what the screen does with their answers (state, navigation) happens inside act() as well.
 */
export async function settle(spy: Watched, from = 0): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.slice(from).map((result) => result.value));
  });
}

/** Taps inside act() and stays there until the calls the tap made to `spy` have settled. */
export async function tapAndSettle(spy: Watched, tap: () => Promise<unknown>): Promise<void> {
  const before = spy.mock.results.length;
  await act(async () => {
    await tap();
    await Promise.allSettled(spy.mock.results.slice(before).map((result) => result.value));
  });
}
