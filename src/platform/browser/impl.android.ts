import { openURL } from 'expo-linking';

import type { Browser } from './index';

export const browser: Browser = {
  async open(url) {
    await openURL(url);
  },
};
