/*
 * Puts expo-secure-store behind the ordered store, whose item methods serve as the secure store's
 * own without a further wrapper.
 */
import * as SecureStore from 'expo-secure-store';

import { orderedStore } from '../orderedStore';
import type { SecureStore as SecureStoreService } from './types';

export const secureStore: SecureStoreService = orderedStore('secure store', {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
