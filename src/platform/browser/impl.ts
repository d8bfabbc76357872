import type { Browser } from './index';

// The web build opens a new tab; tests watch `open` itself.
export const browser: Browser = {
  async open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('no browser to open the address in');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
