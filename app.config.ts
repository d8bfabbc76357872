import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase config file and every key are settings of the build, never part of the repo:
// GOOGLE_SERVICES_FILE points at the project's google-services.json, EXPO_PUBLIC_* hold the rest.
// Without the EXPO_PUBLIC_ values and the Maps key a debug build keeps local defaults; no phone
// build goes through without the Firebase file, and a release variant refuses to build without
// any of them (plugins/withReleaseGate.js, with the rules in plugins/releaseSettings.js).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const mapsKey = process.env.ANDROID_MAPS_API_KEY;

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
    './plugins/withReleaseGate',
  ],
});
