import { act } from '@testing-library/react-native';

import { httpSettings } from '../src/http/http';
import type { LocalServerHandle } from './localServer';

/**
 * Test support for reads that outlast the request time limit, on fake timers that leave the
 * in-process server's turns (and the test's own) running.
 */
const REAL_TURNS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TURNS] });
}

/**
 * Waits until `check` holds, turn by turn of the event loop, so the server's answer is waited
 * for however long a busy machine takes to give it, with or without fake timers.
 */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await act(async () => check()))) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

/**
 * Runs the clock past the limit, then as far again, so the server's "slow" answer is let go too
 * (into a connection the client has already closed).
 */
export async function pastTheLimit(): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(httpSettings.timeoutMs));
  await act(async () => void jest.advanceTimersByTime(httpSettings.timeoutMs));
}

// Within the limit by this much, the read is still under way.
const MARGIN_MS = 5_000;

/**
 * A read the server holds past the limit: `open` draws the screen, `whileHeld` checks it just
 * before the limit, and this ends once the limit has ended the read and the server's late
 * answer has gone to nobody. `route` is the fault's "<METHOD> <path prefix>".
 */
export async function holdPastTheLimit(
  server: LocalServerHandle,
  route: string,
  open: () => Promise<unknown>,
  whileHeld: () => void,
): Promise<void> {
  const [method, prefix] = route.split(' ');
  const limit = httpSettings.timeoutMs;
  await server.fault(route, 'slow', limit + MARGIN_MS);
  const mark = await server.mark();
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL_TURNS] });
  try {
    await open();
    await until(async () =>
      (await server.since(mark)).some((r) => r.method === method && r.path.startsWith(prefix)),
    );
    await act(async () => void jest.advanceTimersByTime(limit - MARGIN_MS));
    whileHeld();
    await act(async () => void jest.advanceTimersByTime(MARGIN_MS));
    // The server's held answer leaves for a request that has given up.
    await act(async () => void jest.advanceTimersByTime(2 * MARGIN_MS));
  } finally {
    jest.useRealTimers();
  }
}
