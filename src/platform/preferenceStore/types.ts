/**
 * The native preference store of texts, kept apart from the key-value store (several key
 * names exist in both with other meanings). Ordered like the other stores; a write of
 * anything but a text is refused.
 */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(key: string): Promise<void>;
}
