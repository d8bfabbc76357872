import { kv, type KeyValueKey, type KeyValueValues } from '../../state/keys';
import { logFailure } from './logFailure';

/**
 * Writes a key of the key-value store without waiting for it. The store applies its operations
 * in order, so a later read still sees the value; a failed write only reaches the debug log.
 */
export function writeKey<K extends KeyValueKey>(key: K, value: KeyValueValues[K]): void {
  kv.set(key, value).catch((error: unknown) => logFailure(key, error));
}
