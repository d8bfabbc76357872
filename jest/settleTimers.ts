import { act } from '@testing-library/react-native';

/**
 * Lets the short timers of the navigators and lists run inside act(): the tab navigator tidies
 * up 32 ms after a tab's switch animation ends, and a list renders its cells in batches 50 ms
 * apart; those updates must not land outside act().
 */
export async function settleTimers(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets a stack card's entry (two animation frames, each a zero-delay timer here) run inside
 * act(). Zero-delay timers fire in the order they were set, so each turn lands after the frame
 * set before it, however loaded the machine is.
 */
export async function settleFrames(turns = 3): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}
