import type { Browser } from './types';
import { recordOpened } from './localDriver';

// The web build opens a new tab; tests, which have no window to open, read what was handed over.
export const browser: Browser = {
  async open(url) {
    recordOpened(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    // With "noopener" the browser hands back no handle, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
