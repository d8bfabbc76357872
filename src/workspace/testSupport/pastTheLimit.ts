import { act } from '@testing-library/react-native';

import type { LocalServerHandle } from '../../../jest/localServer';
import { httpSettings } from '../../http/http';

// Within the limit by this much, the read is still under way.
const MARGIN_MS = 5_000;

/**
 * A read the server holds past the request limit, on fake time that otherwise runs as ever:
 * `open` draws the screen, `whileHeld` checks it just before the limit, and this ends once the
 * limit has ended the read and the server's late answer has gone to nobody. `route` is the
 * fault's "<METHOD> <path prefix>".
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
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    await open();
    const arrived = async () =>
      (await server.since(mark)).some((r) => r.method === method && r.path.startsWith(prefix));
    while (!(await act(arrived))) {
      await act(() => new Promise<void>((done) => setImmediate(done)));
    }
    await act(async () => void jest.advanceTimersByTime(limit - MARGIN_MS));
    whileHeld();
    await act(async () => void jest.advanceTimersByTime(MARGIN_MS));
    // The server's held answer leaves for a request that has given up.
    await act(async () => void jest.advanceTimersByTime(2 * MARGIN_MS));
  } finally {
    jest.useRealTimers();
  }
}
