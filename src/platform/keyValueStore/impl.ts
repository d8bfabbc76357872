import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStore } from '../orderedStore';
import type { KeyValueStore } from './types';

// The same library serves the phone (native storage), the web (localStorage) and jest (its mock).
export const keyValueStore: KeyValueStore = orderedStore('key-value store', {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
