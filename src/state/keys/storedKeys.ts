import { createSerialQueue } from '../../platform/serialQueue';
import { secureStore } from '../../platform/secureStore';

/**
 * Typed access to the phone's two string stores. Each logical store keeps one queue: an
 * operation starts only after the one issued before it on the same store has settled, so a read
 * issued after an unawaited write sees that write, whichever backend holds the key.
 */

export interface StringBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where one key lives: the backend and the entry name inside it. */
export interface Route {
  backend: StringBackend;
  entry: string;
}

/**
 * Routes every key to `backend` under its own name, except the API token's key, which lives in
 * the secure store under `tokenEntry` (a token is a secret: never kept in plain storage).
 */
export function routeWithSecureToken(
  backend: StringBackend,
  tokenKey: string,
  tokenEntry: string,
): (key: string) => Route {
  return (key) =>
    key === tokenKey ? { backend: secureStore, entry: tokenEntry } : { backend, entry: key };
}

export class RefusedStoreValue extends Error {
  constructor(readonly key: string) {
    super(`refused to store a non-text value under "${key}"`);
    this.name = 'RefusedStoreValue';
  }
}

/** Maps each key to the text values it may hold. */
export type KeyTable<Values> = { [K in keyof Values]: string };

export interface StoredKeys<Values extends KeyTable<Values>> {
  get(key: keyof Values & string): Promise<string | null>;
  set<K extends keyof Values & string>(key: K, value: Values[K]): Promise<void>;
  remove(key: keyof Values & string): Promise<void>;
}

export function makeStoredKeys<Values extends KeyTable<Values>>(
  route: (key: string) => Route,
): StoredKeys<Values> {
  const queue = createSerialQueue();
  return {
    get(key) {
      const { backend, entry } = route(key);
      return queue.run(() => backend.getItem(entry));
    },
    set(key, value) {
      // Screens write on every draw; an undefined value must not become the text "undefined".
      if (typeof value !== 'string') return Promise.reject(new RefusedStoreValue(key));
      const { backend, entry } = route(key);
      return queue.run(() => backend.setItem(entry, value));
    },
    remove(key) {
      const { backend, entry } = route(key);
      return queue.run(() => backend.removeItem(entry));
    },
  };
}
