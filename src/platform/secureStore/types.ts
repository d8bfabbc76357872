/**
 * Storage for secrets (the API token): the phone's keystore-backed store, the browser's session
 * storage on the web, memory in tests. Ordered like the other stores; a write of anything but
 * a text is refused.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
