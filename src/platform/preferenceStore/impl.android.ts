/*
 * Sends preference reads, writes and removals through one ordered store over the phone's native
 * preferences.
 */
import DefaultPreference from 'react-native-default-preference';

import { orderedStore } from '../orderedStore';
import type { PreferenceStore } from './types';

const store = orderedStore('preference store', {
  // Only null or undefined becomes null, as the interface promises; an empty text stays a text.
  getItem: async (key) => (await DefaultPreference.get(key)) ?? null,
  setItem: (key, value) => DefaultPreference.set(key, value),
  removeItem: (key) => DefaultPreference.clear(key),
});

export const preferenceStore: PreferenceStore = {
  get: (key) => store.getItem(key),
  set: (key, value) => store.setItem(key, value),
  clear: (key) => store.removeItem(key),
};
