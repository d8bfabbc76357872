import { browserStorage, memoryStorage, webStorage } from '../localStorages';
import { orderedStore } from '../orderedStore';
import type { PreferenceStore } from './types';

// Prefixed, so the key-value store's entries in the same localStorage stay apart.
export const PREFERENCE_PREFIX = 'pref:';

const local = browserStorage('localStorage');

const store = orderedStore(
  'preference store',
  local ? webStorage(local, PREFERENCE_PREFIX) : memoryStorage(),
);

export const preferenceStore: PreferenceStore = {
  get: (key) => store.getItem(key),
  set: (key, value) => store.setItem(key, value),
  clear: (key) => store.removeItem(key),
};
