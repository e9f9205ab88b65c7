/*
 * Backs the storage contract with one Map at module level, so what one caller writes the next one
 * reads for as long as the module stays loaded. The methods are async only to match the contract;
 * the Map has already changed by the time a promise is returned.
 */
import type { StorageContract, StorageEntry } from './types';

// In-memory device storage for tests;
// `jest.mock('@/platform/storage')` picks it up through the mocks folder.
const values = new Map<string, string>();

export class Storage {
  private constructor() {}

  static async get(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  }

  static async multiGet(keys: readonly string[]): Promise<StorageEntry[]> {
    return keys.map((key) => [key, values.get(key) ?? null]);
  }

  static async set(key: string, value: string): Promise<void> {
    values.set(key, value);
  }

  static async merge(key: string, jsonObjectText: string): Promise<void> {
    // A key not yet stored merges into an empty object. With {"a":1,"b":2} stored, merging {"b":3}
    // leaves {"a":1,"b":3}, since the later spread wins.
    const current: object = values.has(key) ? JSON.parse(values.get(key) as string) : {};
    values.set(key, JSON.stringify({ ...current, ...JSON.parse(jsonObjectText) }));
  }

  static async remove(key: string): Promise<void> {
    values.delete(key);
  }

  static async multiRemove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => values.delete(key));
  }

  static async reset(): Promise<void> {
    values.clear();
  }

  static async getKeys(): Promise<string[]> {
    return [...values.keys()];
  }

  static async clear(): Promise<void> {
    values.clear();
  }

  /** What is stored now, as a plain object. */
  static snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  }
}

/**
 * Has the type checker hold the static methods to the contract.
 */
const _contract: StorageContract = Storage;
