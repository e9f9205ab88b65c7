/** A key and what is stored under it (null when nothing is). */
export type StorageEntry = [key: string, value: string | null];

/**
 * The device's asynchronous key-value store. Values are text only: callers turn objects into JSON
 * themselves. Failures of the store reach the caller unchanged.
 */
export interface StorageContract {
  get(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<StorageEntry[]>;
  set(key: string, value: string): Promise<void>;
  merge(key: string, jsonObjectText: string): Promise<void>;
  remove(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  reset(): Promise<void>;
  getKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
