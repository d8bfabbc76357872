const expoPreset = require('jest-expo/jest-preset');

// Expo's own transform; jest runs without ES modules, so the lazily loaded screens' dynamic
// imports become requires here, while Metro splits them off into files of their own.
// The caller's platform inlines Platform.OS and process.env.EXPO_OS as each platform's bundle does.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
function transformFor(platform) {
  return {
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform },
        plugins: [require.resolve('babel-plugin-dynamic-import-node')],
      },
    ],
    // The web build's woff2 fonts are assets like the preset's pictures and TTF files.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  };
}

const shared = {
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleError.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|rn-range-slider|@mdi/js|content-disposition))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  // A worker that ends with a large heap spends its exit unmapping it; with many workers (and a
  // second jest run) ending at once that took past jest's fixed 500 ms grace, and the worker was
  // killed and reported as leaking. Recycling a worker whose heap has grown past this after a
  // file keeps the workers' exits short.
  workerIdleMemoryLimit: '384MB',
  projects: [
    {
      // The web build's code (the plain files), which the screens and flows are tested on.
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '\\.android\\.test\\.[jt]sx?$',
      ],
      transform: transformFor('ios'),
    },
    {
      // The phone's own files, resolved first as on the phone, with each native library mocked
      // where the app meets it.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
      transform: transformFor('android'),
    },
  ],
};
