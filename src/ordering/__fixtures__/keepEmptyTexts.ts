import AsyncStorage from '@react-native-async-storage/async-storage';

// The storage library's jest mock reads an empty text back as null (`value || null`); the real
// store keeps it, and the first-order screens store "" until a choice is made.
type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mock = AsyncStorage as MockStorage;

mock.multiGet = jest.fn(async (keys: readonly string[]) =>
  keys.map((key): [string, string | null] => [
    key,
    Object.prototype.hasOwnProperty.call(mock.__INTERNAL_MOCK_STORAGE__, key)
      ? mock.__INTERNAL_MOCK_STORAGE__[key]
      : null,
  ]),
) as MockStorage['multiGet'];
