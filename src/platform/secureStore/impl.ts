import { browserStorage, memoryStorage, webStorage } from '../localStorages';
import { orderedStore } from '../orderedStore';
import type { SecureStore } from './types';

// Session storage: the token does not outlive the browser tab.
const session = browserStorage('sessionStorage');

export const secureStore: SecureStore = orderedStore(
  'secure store',
  session ? webStorage(session, '') : memoryStorage(),
);
