import type { Splash } from './types';
import { recordSplashHide } from './localDriver';

// No splash screen on the web; the hides are counted for tests.
export const splash: Splash = {
  hide: async () => {
    recordSplashHide();
  },
};
