// The phone's stores and back button against stand-ins for their native libraries, shaped as
// the libraries' modular functions and native modules are.
import { BackHandler } from 'react-native';

import { backButton } from '../backButton';
import { documentStore } from '../documentStore';
import { preferenceStore } from '../preferenceStore';
import { secureStore } from '../secureStore';
import { cloud } from '../documentStore/testSupport/cloudStandIn';

jest.mock(
  '@react-native-firebase/firestore',
  () => require('../documentStore/testSupport/cloudStandIn').firestoreStandIn,
);

// Slow native answers that come back out of order unless the app keeps them in order.
const mockNative = {
  secure: new Map<string, string>(),
  preferences: new Map<string, string>(),
  // A slow write answers a few turns later than a fast one.
  delay: async (value: string) => {
    // The text slow waits ten microtask turns and any other value none, so of two writes started
    // together the later one would land first if nothing kept them in order.
    for (let turn = 0; turn < (value === 'slow' ? 10 : 0); turn += 1) await Promise.resolve();
  },
};
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockNative.secure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    await mockNative.delay(value);
    mockNative.secure.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockNative.secure.delete(key),
}));
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: {
    // The library answers undefined for a key it never stored.
    get: async (key: string) => mockNative.preferences.get(key),
    set: async (key: string, value: string) => {
      await mockNative.delay(value);
      mockNative.preferences.set(key, value);
    },
    clear: async (key: string) => void mockNative.preferences.delete(key),
  },
}));

// The maps are emptied, not replaced, because the table further down holds references to these
// same objects.
beforeEach(() => {
  cloud.reset();
  mockNative.secure.clear();
  mockNative.preferences.clear();
});

describe('the cloud document store', () => {
  // Only messages are asked for in an order. For the other two the recorded query must have no
  // order at all, as the exact comparison checks.
  test.each([
    ['readTimeline', 'ORDERS-TESTING/Q-7/TIMELINE', undefined],
    ['readFiles', 'ORDERS-TESTING/Q-7/FILES', undefined],
    ['readMessages', 'ORDERS-TESTING/Q-7/MESSAGES', ['createdDate', 'asc']],
  ] as const)('%s reads %s, ordered by %p', async (read, path, order) => {
    await documentStore[read]('Q-7');
    expect(cloud.queries).toEqual([order ? { path, order } : { path }]);
  });

  test('documents come back in the order the store gives, each with its id', async () => {
    cloud.server.set('ORDERS-TESTING/Q-7/TIMELINE', [
      { id: 'a1', data: { title: 'Plan' } },
      { id: 'b2', data: { title: 'Design' } },
    ]);
    // The id stands beside the document's data, which is kept whole under notify, so a field of
    // the data named id could not overwrite it.
    await expect(documentStore.readTimeline('Q-7')).resolves.toEqual([
      { id: 'a1', notify: { title: 'Plan' } },
      { id: 'b2', notify: { title: 'Design' } },
    ]);
  });

  test("a message takes the store's own new id before its first try; a retry writes that id again", async () => {
    const message = { message: 'Hello', messageType: 'T', createdDate: '2027-01-05T04:30:00.000Z' };
    const outgoing = documentStore.newMessage('Q-7', message);
    expect(outgoing).toEqual({ id: 'auto-1', message });
    // Making the message only picks its id; nothing is sent until addMessage is called.
    expect(cloud.writes).toEqual([]);

    // The second call stands for a retry after an answer that got lost. Both writes go to auto-1,
    // so the retry overwrites the same document instead of adding the message twice.
    await documentStore.addMessage('Q-7', outgoing);
    await documentStore.addMessage('Q-7', outgoing);
    const write = { path: 'ORDERS-TESTING/Q-7/MESSAGES', id: 'auto-1', data: message };
    expect(cloud.writes).toEqual([write, write]);
    expect(cloud.madeIds).toBe(1);
  });

  // None of these can be one segment of a document path: a/b would add a level, for example, and
  // point to another collection. The reader gets an empty list and no query is made.
  test.each(['', 'a/b', '..', null])('the code %p reads nothing from the store', async (code) => {
    await expect(documentStore.readMessages(code)).resolves.toEqual([]);
    expect(cloud.queries).toEqual([]);
  });

  // The refusal is passed on as an error and not as an empty list, so a reader can tell a project
  // without files from one it may not read.
  test('a refusal of the store reaches the reader with its code', async () => {
    cloud.refusal = 'permission-denied';
    await expect(documentStore.readFiles('Q-7')).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
  });
});

// The columns after the name say whether the server holds a document, whether it was read here
// once before, whether the phone is online now, and how many documents are expected.
describe.each([
  ['readTimeline', 'TIMELINE'],
  ['readFiles', 'FILES'],
  ['readMessages', 'MESSAGES'],
] as const)('%s online and offline', (read, collection) => {
  const path = `ORDERS-TESTING/Q-7/${collection}`;
  const stored = { id: 'a1', data: { title: 'Plan', createdDate: '2027-01-05T04:30:00.000Z' } };
  // null: the read fails, as a read from a server out of reach does.
  test.each<[string, boolean, boolean, boolean, number | null]>([
    ['online, a project with a document: shown', true, false, true, 1],
    ['online, a project with none: an empty list', false, false, true, 0],
    ['offline, never read here: failed', true, false, false, null],
    ['offline, read here before: what the phone kept', true, true, false, 1],
    ['offline, read here while empty: failed', false, true, false, null],
  ])('%s', async (_case, has, readBefore, online, count) => {
    if (has) cloud.server.set(path, [stored]);
    // This first read happens while still online, so it fills what the phone keeps. It must come
    // after the server is filled and before the connection goes.
    if (readBefore) await documentStore[read]('Q-7');
    cloud.online = online;

    const reading = documentStore[read]('Q-7');
    // An empty answer while offline counts as a failure even after an earlier empty read, because
    // what the phone kept can't show whether the project is still empty.
    if (count === null) {
      await expect(reading).rejects.toMatchObject({ code: 'firestore/unavailable' });
    } else {
      await expect(reading).resolves.toHaveLength(count);
    }
  });
});

// The preference store names its methods differently, so it is wrapped to let the same tests run
// over both stores. The last entry is the native map behind each, for looking past the store.
describe.each([
  ['secure store', secureStore, mockNative.secure],
  [
    'preference store',
    {
      getItem: preferenceStore.get,
      setItem: preferenceStore.set,
      removeItem: preferenceStore.clear,
    },
    mockNative.preferences,
  ],
] as const)('the %s', (_name, store, native) => {
  test('a read issued after a slow write sees that write', async () => {
    // Neither write is awaited. The slow one is still under way when the read is issued, so a read
    // that went straight to the phone would find nothing.
    void store.setItem('token', 'slow');
    void store.setItem('other', 'fast');
    await expect(store.getItem('token')).resolves.toBe('slow');
    expect(native.get('other')).toBe('fast');
  });

  test('a key never stored reads null; a removed key too', async () => {
    await expect(store.getItem('never')).resolves.toBeNull();
    await store.setItem('k', 'v');
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
  });

  test('a write of no text is refused before it reaches the phone', async () => {
    // The cast gets undefined past the type check, as untyped data could at run time. The refusal
    // must come as a rejection, and the native map must stay untouched.
    await expect(store.setItem('k', undefined as unknown as string)).rejects.toThrow(/refused/);
    expect(native.has('k')).toBe(false);
  });
});

describe('the hardware back button', () => {
  test('a listener hears the press through the system handler until removed', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const listener = jest.fn(() => true);
    const subscription = backButton.addListener(listener);
    // The listener itself is handed to the system, not a wrapper, so its true, meaning the press
    // was handled, gets back to React Native.
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    subscription.remove();
    add.mockRestore();
  });

  test("the navigator's own listener goes back on the phone: connecting adds nothing", () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const goBack = jest.fn();
    const unwire = backButton.connect(goBack);
    expect(add).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // There is nothing to undo here, but the caller still gets a function it can call without
    // first checking the platform.
    unwire();
    add.mockRestore();
  });
});
