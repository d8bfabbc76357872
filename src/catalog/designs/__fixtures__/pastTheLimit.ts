import { act } from '@testing-library/react-native';

import { httpSettings } from '../../../http/http';

/** Fake timers that leave the server's and the test's own turns running. */
export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Runs the clock past the request time limit, then as far again, so the in-process server's
 * "slow" answer is let go too (into a connection the client has already closed).
 */
export async function pastTheLimit(): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(httpSettings.timeoutMs));
  await act(async () => void jest.advanceTimersByTime(httpSettings.timeoutMs));
}

/**
 * Waits until `check` holds, turn by turn of the event loop (which the fake timers above leave
 * running), so an in-process server's answer is waited for however long a busy machine takes
 * to give it, with or without fake timers.
 */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await act(async () => check()))) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}
