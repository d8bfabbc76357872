import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Keep the splash up past the first frame: the app draws nothing until the first sign-in report.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: Splash = {
  hide: () => SplashScreen.hideAsync(),
};
