/*
 * Checks that stores answer in the order their operations were issued, and that they refuse values
 * that aren't strings. `orderedStore` is first tried over a deliberately slow backend, then the
 * same checks run on three app stores through one interface. The last block covers the browser
 * side: key prefixes, unusable storage and the token surviving a reload. Writes are often left
 * unawaited on purpose, because the read that follows has to wait for them by itself.
 */
import { keyValueStore } from '../keyValueStore';
import { browserStorage, webStorage } from '../localStorages';
import { orderedStore, StoreValueRefused, type StringStorage } from '../orderedStore';
import { preferenceStore } from '../preferenceStore';
import { secureStore } from '../secureStore';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A backend that finishes writes late and reads at once, as a busy native bridge may. */
function slowWritingBackend(): StringStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // Writes land after 20 ms and removals after 10, so on the bare backend a removal issued
      // right after a write would finish first, and the late write would bring the key back.
      await wait(20);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      await wait(10);
      entries.delete(key);
    },
  };
}

// The preference store names its operations differently; seen here through one shape.
const stores: [string, StringStorage][] = [
  ['key-value store', keyValueStore],
  [
    'preference store',
    {
      getItem: (key) => preferenceStore.get(key),
      setItem: (key, value) => preferenceStore.set(key, value),
      removeItem: (key) => preferenceStore.clear(key),
    },
  ],
  ['secure store', secureStore],
];

describe('ordered store over a backend that finishes out of order', () => {
  test('a read issued after unawaited writes sees the last of them', async () => {
    const backend = slowWritingBackend();
    const store = orderedStore('test store', backend);
    void store.setItem('projectID', '11');
    void store.setItem('projectID', '12');
    // On the bare backend this read would give null, as neither write has landed yet. Getting '12'
    // shows that it waited for both and that they ran in order.
    await expect(store.getItem('projectID')).resolves.toBe('12');
  });

  test('a removal issued after a write wins, and a write after the removal wins again', async () => {
    const backend = slowWritingBackend();
    const store = orderedStore('test store', backend);
    void store.setItem('mykey', 'A');
    void store.removeItem('mykey');
    await expect(store.getItem('mykey')).resolves.toBeNull();
    void store.setItem('mykey', 'B');
    await expect(store.getItem('mykey')).resolves.toBe('B');
  });

  test('a failing operation rejects its caller only; later ones still run', async () => {
    const backend = slowWritingBackend();
    const failing: StringStorage = {
      ...backend,
      // Only the key 'bad' fails. Other keys go to the same map the copied `getItem` reads, so
      // 'good' can be read back.
      setItem: (key, value) =>
        key === 'bad' ? Promise.reject(new Error('disk full')) : backend.setItem(key, value),
    };
    const store = orderedStore('test store', failing);
    // The promise is kept so that its rejection can be checked. The write of 'good' is issued
    // before that, so it stands in line behind the failing one.
    const bad = store.setItem('bad', 'x');
    void store.setItem('good', 'y');
    await expect(bad).rejects.toThrow('disk full');
    await expect(store.getItem('good')).resolves.toBe('y');
  });
});

// Nothing clears these stores between tests, so each test first writes the key it checks.
describe.each(stores)('%s', (_name, store) => {
  test('a read right after an unawaited write returns the written value', async () => {
    void store.setItem('isLogin', '0');
    void store.setItem('isLogin', '3');
    await expect(store.getItem('isLogin')).resolves.toBe('3');
  });

  test('a removal then a read gives null', async () => {
    void store.setItem('ordercode', 'Q-1');
    void store.removeItem('ordercode');
    await expect(store.getItem('ordercode')).resolves.toBeNull();
  });

  // The 12 shows that a number is refused too, not turned into the text '12'.
  test.each([undefined, null, 12])('a write of %p is refused and changes nothing', async (bad) => {
    await store.setItem('projectcode', 'P-7');
    // Untyped callers (a field never set) can hand over anything.
    const refused = store.setItem('projectcode', bad as unknown as string);
    // Issued behind the refused write, to show that a refusal doesn't block later operations.
    void store.setItem('other', 'next');
    await expect(refused).rejects.toBeInstanceOf(StoreValueRefused);
    await expect(refused).rejects.toThrow('"projectcode"');
    await expect(store.getItem('projectcode')).resolves.toBe('P-7');
    await expect(store.getItem('other')).resolves.toBe('next');
  });
});

describe('browser storage', () => {
  // An in-memory `Storage` with its own map per call. Absent keys give null, as in a browser, and
  // `length` is a getter so that it follows the map.
  function fakeStorage(): Storage {
    const entries = new Map<string, string>();
    return {
      get length() {
        return entries.size;
      },
      clear: () => entries.clear(),
      getItem: (key) => entries.get(key) ?? null,
      key: (index) => [...entries.keys()][index] ?? null,
      removeItem: (key) => {
        entries.delete(key);
      },
      setItem: (key, value) => {
        entries.set(key, value);
      },
    };
  }

  test('a prefix keeps two stores on one origin apart', async () => {
    const shared = fakeStorage();
    const prefsOnWeb = webStorage(shared, 'pref:');
    const plain = webStorage(shared, '');
    await plain.setItem('projectID', '41');
    await prefsOnWeb.setItem('projectID', '"design-9"');
    await expect(plain.getItem('projectID')).resolves.toBe('41');
    await expect(prefsOnWeb.getItem('projectID')).resolves.toBe('"design-9"');
    // The prefix goes straight in front of the key: 'pref:' and 'projectID' give 'pref:projectID',
    // so the '41' of the other store isn't overwritten.
    expect(shared.getItem('pref:projectID')).toBe('"design-9"');
  });

  test.each([
    ['absent', undefined],
    [
      'refusing writes (private mode)',
      {
        // Reads work and only writes throw, so finding the object and reading from it isn't enough
        // to call this storage usable.
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => undefined,
      },
    ],
  ])('counts as missing when %s', (_case, storage) => {
    const global = globalThis as { sessionStorage?: unknown };
    const before = global.sessionStorage;
    global.sessionStorage = storage;
    try {
      expect(browserStorage('sessionStorage')).toBeNull();
    } finally {
      // Put back even when the check fails, so that later tests don't see this case's storage.
      global.sessionStorage = before;
    }
  });

  test('the secure store keeps the token in session storage on the web', async () => {
    const session = fakeStorage();
    const global = globalThis as { sessionStorage?: Storage };
    global.sessionStorage = session;
    try {
      type Module = typeof import('../secureStore');
      // The `secureStore` imported at the top was loaded before this session storage existed. An
      // isolated registry loads the module again, now with the fake in place.
      await jest.isolateModulesAsync(async () => {
        const { secureStore: webSecure } = require('../secureStore') as Module;
        await webSecure.setItem('kv.UserToken', 'tok-123');
        expect(session.getItem('kv.UserToken')).toBe('tok-123');
      });
      // A reload within the tab reads it back.
      await jest.isolateModulesAsync(async () => {
        // Another new registry drops whatever the first copy held in memory, so the token can only
        // come from session storage.
        const { secureStore: reloaded } = require('../secureStore') as Module;
        await expect(reloaded.getItem('kv.UserToken')).resolves.toBe('tok-123');
        await reloaded.removeItem('kv.UserToken');
        expect(session.getItem('kv.UserToken')).toBeNull();
      });
    } finally {
      delete global.sessionStorage;
    }
  });
});
