/** The phone's secure key-value store, as the app uses it. */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The value at once, on a store that can answer without waiting (the browser's); absent elsewhere. */
  getItemNow?(key: string): string | null;
}
