import { AppState } from 'react-native';

import { Storage } from '@/platform/storage';

import type { CellEffect } from './atomWithEffects';

/** Sets the cell to `value` whenever the app becomes active. */
export function appStateEffect<T>(value: T): CellEffect<T> {
  return {
    onMount: (setSelf) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') setSelf(value);
      });
      return () => subscription.remove();
    },
  };
}

/**
 * The value stored as JSON text under `key`, or the default when nothing usable is stored: no text, text
 * that is not JSON, or a list whose length differs from the default list's (its entries changed since).
 */
export function storedValueOrDefault<T>(text: string | null, defaultValue: T): T {
  if (text === null) return defaultValue;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return defaultValue;
  }
  if (
    Array.isArray(stored) &&
    Array.isArray(defaultValue) &&
    stored.length !== defaultValue.length
  ) {
    return defaultValue;
  }
  return stored as T;
}

/** Loads the cell from device storage at its first use and stores every later write as JSON. */
export function asyncStorageEffectWithListCountCheck<T>(
  key: string,
  defaultValue: T,
): CellEffect<T> {
  return {
    initialValue: () =>
      Storage.get(key).then(
        (text) => storedValueOrDefault(text, defaultValue),
        // A store that cannot answer leaves the cell at its default.
        () => defaultValue,
      ),
    onSet: (value) => {
      // Not waited for: the value in memory is what counts until the next start.
      Storage.set(key, JSON.stringify(value)).catch(() => undefined);
    },
  };
}
