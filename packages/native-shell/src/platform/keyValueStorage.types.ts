/** The device's storage of small texts by key. */
export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null>;
  /** The stored text (null: none) when the storage answers without waiting, else undefined: ask `getItem`. */
  readNow: (key: string) => string | null | undefined;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}
