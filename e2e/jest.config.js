/** Browser tests: the built web app against the local server, driven by Debian's chromium. */
const path = require('node:path');

// Expo keeps its Babel preset beside itself rather than at the top of node_modules.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [expoPreset] }] },
  testTimeout: 60000,
};
