/*
 * Opens an address through expo-linking and passes on a rejection from openURL.
 */
import { openURL } from 'expo-linking';

import type { Browser } from './types';

export const browser: Browser = {
  async open(url) {
    await openURL(url);
  },
};
