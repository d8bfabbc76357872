import { act } from '@testing-library/react-native';

/**
 * Lets the navigators' short timers run inside act(): the tab navigator tidies up 32 ms after
 * a tab's switch animation ends, and that update must not land outside act().
 */
export async function settleTimers(ms = 64): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
