import { act } from '@testing-library/react-native';

/**
 * Lets the short timers of the navigators and lists run inside act(): the tab navigator tidies
 * up 32 ms after a tab's switch animation ends, and a list renders its cells in batches 50 ms
 * apart; those updates must not land outside act().
 */
export async function settleTimers(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
