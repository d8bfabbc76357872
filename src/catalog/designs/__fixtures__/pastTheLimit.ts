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
