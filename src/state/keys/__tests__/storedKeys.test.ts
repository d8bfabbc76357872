/*
 * Checks the queued key stores, first over in-memory backends and then as the app's `kv` and
 * `prefs`. In the first group a routing function gives `makeStoredKeys` the backend and entry name
 * for a key, and writes are slower than reads, so an operation that skipped the queue would
 * overtake an earlier write. Many writes are left unawaited on purpose: the order of the calls
 * alone must decide what a read sees. The second group looks into the platform stores directly to
 * see where values land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../../platform/keyValueStore';
import { preferenceStore } from '../../../platform/preferenceStore';
import { secureStore } from '../../../platform/secureStore';
import {
  InteriorScope,
  IsLogin,
  keyValueKeys,
  kv,
  preferenceKeys,
  prefs,
  RefusedStoreValue,
} from '..';
import { makeStoredKeys, type StringBackend } from '../storedKeys';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A backend whose writes are slower than its reads, as a busy disk would be. */
function slowWriter(failKey?: string): StringBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async getItem(key) {
      // A missing entry reads as null, not undefined.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await wait(15);
      // Thrown after the delay and before the map is touched, so a failing write holds its place
      // in the queue and leaves no value.
      if (key === failKey) throw new Error('disk full');
      data.set(key, value);
    },
    async removeItem(key) {
      // Shorter than the 15 ms of a write: without a queue, a removal issued after a write would
      // finish first and the written value would reappear.
      await wait(5);
      data.delete(key);
    },
  };
}

interface Table {
  a: string;
  b: string;
}

describe('one queue per store', () => {
  test('a read issued after an unawaited write sees the write, even on a slow backend', async () => {
    const backend = slowWriter();
    const store = makeStoredKeys<Table>((key) => ({ backend, entry: key }));
    void store.set('a', 'first');
    void store.set('a', 'second');
    // Issued between the second write and the removal, so it must give 'second' although the
    // removal is already waiting by the time it is awaited. The read after the removal gives null.
    const read = store.get('a');
    void store.remove('a');
    const afterRemove = store.get('a');
    expect(await read).toBe('second');
    expect(await afterRemove).toBeNull();
  });

  test('one queue spans every backend the store routes to', async () => {
    const slow = slowWriter();
    const fast = slowWriter();
    const store = makeStoredKeys<Table>((key) =>
      key === 'a' ? { backend: slow, entry: 'x.a' } : { backend: fast, entry: key },
    );
    const order: string[] = [];
    void store.set('a', '1').then(() => order.push('set a'));
    // This backend reads without delay, so with a queue per backend 'get b' would be logged first,
    // ahead of the 15 ms write of `a`.
    void store.get('b').then(() => order.push('get b'));
    expect(await store.get('a')).toBe('1');
    expect(order).toEqual(['set a', 'get b']);
    expect(slow.data.get('x.a')).toBe('1');
  });

  test('a failed write is reported to its caller and does not stall later operations', async () => {
    const backend = slowWriter('a');
    const store = makeStoredKeys<Table>((key) => ({ backend, entry: key }));
    const failed = store.set('a', 'lost');
    // Issued while the failing write is still pending; the rejection must reach only its own
    // caller and let this one run.
    const next = store.set('b', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await store.get('b')).toBe('kept');
  });

  test.each([undefined, null, 3])('a write of %p is refused and changes nothing', async (value) => {
    const backend = slowWriter();
    const store = makeStoredKeys<Table>((key) => ({ backend, entry: key }));
    await store.set('a', 'before');
    // Screens written in JS may still hand over no value.
    await expect(store.set('a', value as unknown as string)).rejects.toThrow(RefusedStoreValue);
    // A refused write neither removes the old value nor stores text such as "null".
    expect(await store.get('a')).toBe('before');
  });
});

describe('the app stores', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('unawaited writes of both token keys are read back in order', async () => {
    void kv.set('UserToken', 'kv-1');
    void prefs.set('userToken', 'pref-1');
    void kv.set('UserToken', 'kv-2');
    // The two names differ only in case and store. Both reads are queued behind the unawaited
    // writes, so `kv` answers with the later of its two.
    const [kvToken, prefToken] = await Promise.all([kv.get('UserToken'), prefs.get('userToken')]);
    expect(kvToken).toBe('kv-2');
    expect(prefToken).toBe('pref-1');
  });

  test('the tokens live in the secure store as two entries, never in the plain stores', async () => {
    await kv.set('UserToken', 'secret-a');
    await prefs.set('userToken', 'secret-b');
    // The plain stores are asked directly, past the routing, since `kv.get` would return the token
    // wherever it was kept.
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
    expect(await keyValueStore.getItem('UserToken')).toBeNull();
    expect(await preferenceStore.get('userToken')).toBeNull();
    const entries = await Promise.all([
      secureStore.getItem('kv.UserToken'),
      secureStore.getItem('pref.userToken'),
    ]);
    expect(entries).toEqual(['secret-a', 'secret-b']);
  });

  test('a name in both stores holds a different value in each', async () => {
    void kv.set('projectID', '31');
    void prefs.set('projectID', JSON.stringify('D-9'));
    expect(await kv.get('projectID')).toBe('31');
    // Values come back as the text that was written, quotes included; parsing JSON is left to the
    // caller.
    expect(await prefs.get('projectID')).toBe('"D-9"');
    expect(await AsyncStorage.getItem('projectID')).toBe('31');
  });

  test('a plot value written on every draw is seen by the next screen at once', async () => {
    for (const width of ['3', '30', '300']) void kv.set('width', width);
    void kv.set('interiorservices2', InteriorScope.partialHome);
    void kv.set('isLogin', IsLogin.ordered);
    expect(await kv.get('width')).toBe('300');
    // Spelled out instead of using the constants, so a change to a stored value fails here.
    expect(await kv.get('interiorservices2')).toBe('PARTIAl');
    expect(await kv.get('isLogin')).toBe('3');
  });

  test('the key tables keep the stored spellings', () => {
    expect(Object.keys(keyValueKeys)).toEqual(
      expect.arrayContaining(['isLogin', 'UserToken', 'lenght', 'Direction', 'budget_low']),
    );
    expect(Object.keys(preferenceKeys)).toEqual(
      expect.arrayContaining(['userToken', 'mykey', 'orderId', 'orderID', 'orderCode']),
    );
    // A corrected spelling would be a different key, and values saved under 'lenght' would no
    // longer be found.
    expect(keyValueKeys).not.toHaveProperty('length');
    expect(preferenceKeys).not.toHaveProperty('UserToken');
  });
});
