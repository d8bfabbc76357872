import { createSerialQueue } from './serialQueue';

/** The three string operations every storage backend offers. */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A write of something that is not a text, such as undefined from an unset field. */
export class StoreValueRefused extends Error {
  constructor(
    readonly store: string,
    readonly key: string,
    value: unknown,
  ) {
    super(
      `${store}: refused to write ${value === null ? 'null' : typeof value} under "${key}" (only texts are stored)`,
    );
    this.name = 'StoreValueRefused';
  }
}

/**
 * Wraps a backend so that its operations apply in the order issued, and refuses writes of
 * anything but a text before they reach the queue (so a refused write delays nothing).
 */
export function orderedStore(name: string, backend: StringStorage): StringStorage {
  const queue = createSerialQueue();
  return {
    getItem: (key) => queue.run(() => backend.getItem(key)),
    setItem: (key, value: unknown) => {
      if (typeof value !== 'string') return Promise.reject(new StoreValueRefused(name, key, value));
      return queue.run(() => backend.setItem(key, value));
    },
    removeItem: (key) => queue.run(() => backend.removeItem(key)),
  };
}
