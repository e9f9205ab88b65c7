import type { StorageContract, StorageEntry } from '../types';

// In-memory device storage for tests: `jest.mock('@/shell/services/storage')` picks this up.
const values = new Map<string, string>();

export class Storage {
  private constructor() {}

  static get = jest.fn(async (key: string) => values.get(key) ?? null);
  static multiGet = jest.fn(async (keys: readonly string[]) =>
    keys.map((key): StorageEntry => [key, values.get(key) ?? null]),
  );
  static set = jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  });
  static merge = jest.fn(async (key: string, jsonObjectText: string) => {
    const current = values.has(key) ? JSON.parse(values.get(key) as string) : {};
    values.set(key, JSON.stringify({ ...current, ...JSON.parse(jsonObjectText) }));
  });
  static remove = jest.fn(async (key: string) => {
    values.delete(key);
  });
  static multiRemove = jest.fn(async (keys: readonly string[]) => {
    keys.forEach((key) => values.delete(key));
  });
  static reset = jest.fn(async () => values.clear());
  static getKeys = jest.fn(async () => [...values.keys()]);
  static clear = jest.fn(async () => values.clear());

  /** Test helper: what is stored now, as a plain object. */
  static snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  }

  /** Test helper: empties the store between tests. */
  static wipe(): void {
    values.clear();
  }
}

const _contract: StorageContract = Storage;
