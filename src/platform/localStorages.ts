import type { StringStorage } from './orderedStore';

type BrowserStorageName = 'localStorage' | 'sessionStorage';

/**
 * The browser's storage of that name, or null where there is none (jest, or a browser that
 * refuses storage, as some private modes do: they throw on access or on the first write).
 */
export function browserStorage(name: BrowserStorageName): Storage | null {
  try {
    const storage = (globalThis as Partial<Record<BrowserStorageName, Storage>>)[name];
    if (!storage || typeof storage.getItem !== 'function') return null;
    const probe = '__storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/** Browser storage under a key prefix, so one origin can hold several stores apart. */
export function webStorage(storage: Storage, prefix: string): StringStorage {
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    removeItem: async (key) => storage.removeItem(prefix + key),
  };
}

/** A store that lasts for the run only. */
export function memoryStorage(): StringStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
