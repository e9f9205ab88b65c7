/*
 * Answers flags in the browser from values fixed by the build, without any connection. Each client
 * reads those values once, when it is created, and every evaluation checks a value's kind before
 * using it.
 */
import type { FeatureFlagService, FlagClient } from './types';
import { buildWebFlagValues, type FlagValues } from './webFlagValues';

function valueOf<T>(
  values: FlagValues,
  name: string,
  fallback: T,
  isRightKind: (value: unknown) => boolean,
): T {
  const value = values[name];
  // A value of the wrong kind counts as missing: true asked for as JSON gives the fallback, and
  // null does so in all four evaluations.
  return value !== undefined && isRightKind(value) ? (value as T) : fallback;
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null;

function browserClient(): FlagClient {
  const values = buildWebFlagValues();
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
