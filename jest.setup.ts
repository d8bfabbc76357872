// Native modules that have no JS fallback in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Real HTTP for tests that talk to the local server (see jest.env.js).
declare const __nodeHttp: Record<string, unknown> | undefined;
if (typeof __nodeHttp !== 'undefined') {
  for (const [name, value] of Object.entries(__nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Navigation: gesture handler and safe-area insets have native parts.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
