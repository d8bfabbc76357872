// Native modules that have no JS fallback in tests.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's mock reads an empty text back as null (`value || null`); the real store keeps
  // it, and screens store "" until a choice is made.
  const has = (key: string) =>
    Object.prototype.hasOwnProperty.call(mock.__INTERNAL_MOCK_STORAGE__, key);
  mock.multiGet = jest.fn(async (keys: string[]) =>
    keys.map((key) => [key, has(key) ? mock.__INTERNAL_MOCK_STORAGE__[key] : null]),
  );
  mock.multiRemove = jest.fn(async (keys: string[]) => {
    for (const key of keys) delete mock.__INTERNAL_MOCK_STORAGE__[key];
    return null;
  });
  return mock;
});

// Real HTTP for tests that talk to the local server (see jest.env.js).
declare const __nodeHttp: Record<string, unknown> | undefined;
if (typeof __nodeHttp !== 'undefined') {
  for (const [name, value] of Object.entries(__nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Navigation: gesture handler and safe-area insets have native parts.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The map has a native view only; the stand-in keeps the marker's texts and drag handler.
jest.mock('react-native-maps', () => require('./jest/mapsMock').mapsMock());

// The preset's platform constants claim React Native 1000.0; report the installed version, so
// libraries that check it (the stack navigator leaves the deprecated InteractionManager alone
// from 0.82 on) take the path they take in the app.
{
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  type Modules = {
    PlatformConstants: { getConstants: () => Record<string, unknown> };
    NativeAnimatedModule: { startAnimatingNode: (...args: never[]) => void };
  };
  const { PlatformConstants, NativeAnimatedModule } = jest.requireMock<{ default: Modules }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  const presetConstants = PlatformConstants.getConstants.bind(PlatformConstants);
  PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });

  // The preset ends a native-driven animation from a bare timer, so the navigators' state
  // updates on "animation finished" land outside act(). The native side delivers that end as
  // an event; deliver it inside act() as the testing library does for the events it fires.
  const { act } = require('react') as typeof import('react');
  const { insideAct } = require('./jest/actScope') as typeof import('./jest/actScope');
  NativeAnimatedModule.startAnimatingNode = jest.fn(
    (
      _id: number,
      _tag: number,
      _config: unknown,
      end?: (result: { finished: boolean }) => void,
    ) => {
      setTimeout(() => {
        const finish = () => end?.({ finished: true });
        // Inside the testing library's waits act() is off on purpose; there the end goes as is,
        // and so it does within an act() already under way, which takes the update itself.
        if (insideAct()) finish();
        else if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
          act(finish);
        } else finish();
      }, 16);
    },
  ) as never;
}

// A list renders its cells in batches from a timer of its own; under load a batch can fall
// after a test's last wait, outside act(). Deliver it as the animation ends above are.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () =>
  require('./jest/listInAct').listInAct(),
);
