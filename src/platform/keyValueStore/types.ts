/**
 * The general key-value store of texts (AsyncStorage on the phone and, through its
 * localStorage layer, on the web). Operations apply in the order issued; a write of anything
 * but a text is refused.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
