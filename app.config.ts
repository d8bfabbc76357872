import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase config file and every key are settings of the build, never part of the repo:
// GOOGLE_SERVICES_FILE points at the project's google-services.json, EXPO_PUBLIC_* hold the rest.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const mapsKey = process.env.ANDROID_MAPS_API_KEY;

/**
 * The settings a release cannot do without, each named when missing: without the Maps key the
 * map stops when it opens, without the Firebase file the first sign-in call throws at start-up,
 * and without an https API base the phone talks to the emulator's host in clear.
 */
export function missingReleaseSettings(env: NodeJS.ProcessEnv, root: string): string[] {
  const missing: string[] = [];
  if (!env.ANDROID_MAPS_API_KEY) missing.push('ANDROID_MAPS_API_KEY (the Google Maps key)');
  const file = env.GOOGLE_SERVICES_FILE;
  if (!file || !existsSync(resolve(root, file))) {
    missing.push('GOOGLE_SERVICES_FILE (the path of an existing google-services.json)');
  }
  if (!/^https:\/\/[^/\s]+/i.test(env.EXPO_PUBLIC_API_URL ?? '')) {
    missing.push('EXPO_PUBLIC_API_URL (the https address of the firm API)');
  }
  return missing;
}

// Debug builds and the checks keep their local defaults; a release says so with RELEASE_BUILD=1.
if (process.env.RELEASE_BUILD === '1') {
  const missing = missingReleaseSettings(process.env, __dirname);
  if (missing.length > 0) {
    throw new Error(`A release build needs these settings:\n- ${missing.join('\n- ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quillnest',
  slug: 'quillnest',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app-icon.png',
  // Applied on the phone by expo-system-ui: the app is drawn light whatever the system's mode.
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quillmere.quillnest',
    adaptiveIcon: {
      backgroundColor: '#012E58',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The template's permissions nothing in the app uses (storage reads go through the pickers).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#012E58', imageWidth: 200 },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position fills in your address on the map.' },
    ],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/auth'] : []),
    './plugins/withMainComponentName',
    './plugins/withPhoneLinkQueries',
  ],
});
