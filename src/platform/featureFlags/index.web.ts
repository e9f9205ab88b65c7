import { getSetting } from '@/platform/config/settings';

import type { FeatureFlagService, FlagClient } from './types';

type FlagValues = Record<string, unknown>;

/**
 * No flag service runs in the browser build. A build may name flag values in the setting
 * WEB_FEATURE_FLAGS (a JSON object of flag name to value), as the demo does; every other flag
 * answers its default.
 */
export function readWebFlagValues(text: string): FlagValues {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as FlagValues)
      : {};
  } catch {
    return {};
  }
}

function valueOf<T>(
  values: FlagValues,
  name: string,
  fallback: T,
  isRightKind: (value: unknown) => boolean,
): T {
  const value = values[name];
  return value !== undefined && isRightKind(value) ? (value as T) : fallback;
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

function browserClient(): FlagClient {
  const values = readWebFlagValues(getSetting('WEB_FEATURE_FLAGS'));
  return {
    configure: async () => undefined,
    boolVariation: async (name, fallback) =>
      valueOf(values, name, fallback, (v) => typeof v === 'boolean'),
    jsonVariation: async (name, fallback) => valueOf(values, name, fallback, isObject),
    intVariation: async (name, fallback) => valueOf(values, name, fallback, Number.isInteger),
    stringVariation: async (name, fallback) =>
      valueOf(values, name, fallback, (v) => typeof v === 'string'),
    onFlagChange: () => undefined,
    close: async () => undefined,
  };
}

export const featureFlagService: FeatureFlagService = {
  isAvailable: false,
  createFlagClient: browserClient,
};
