/**
 * Runs tasks one at a time in the order they were queued. Screens write to the stores on every
 * draw without waiting, and a read issued afterwards must see those writes, whatever order the
 * storage backend itself would finish them in.
 */
export interface SerialQueue {
  run<T>(task: () => Promise<T> | T): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T> | T): Promise<T> {
      const result = tail.then(task);
      // A failed task rejects its own caller only; the next task still runs.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
