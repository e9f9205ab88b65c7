import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageContract, StorageEntry } from './types';

// AsyncStorage keeps its data in localStorage in the browser build, so one implementation serves both.

/** The app's one access path to device storage; static operations only. */
export class Storage {
  private constructor() {}

  /** The stored text, or null when the key holds nothing. */
  static get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  /** One pair per key, in the order of the keys given. */
  static async multiGet(keys: readonly string[]): Promise<StorageEntry[]> {
    const entries = await AsyncStorage.multiGet(keys);
    return entries.map(([key, value]) => [key, value ?? null]);
  }

  static set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  /** Merges a JSON object text into the JSON object stored under the key. */
  static merge(key: string, jsonObjectText: string): Promise<void> {
    return AsyncStorage.mergeItem(key, jsonObjectText);
  }

  static remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  static multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  }

  /** Removes every key of the store in one multi-remove. */
  static async reset(): Promise<void> {
    const keys = await Storage.getKeys();
    await AsyncStorage.multiRemove(keys);
  }

  static async getKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }

  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}

const _contract: StorageContract = Storage;
