const expoPreset = require('jest-expo/jest-preset');

// Expo's own transform; jest runs without ES modules, so the lazily loaded screens' dynamic
// imports become requires here, while Metro splits them off into files of their own.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|rn-range-slider|@mdi/js|content-disposition))',
  ],
  // The web build's woff2 fonts are assets like the preset's pictures and TTF files.
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('babel-plugin-dynamic-import-node')] },
    ],
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testTimeout: 20000,
};
