import type { FeatureFlagService, FlagClient } from './types';

// No flag service runs in the browser build: the client connects at once and answers every
// flag with its default.
const unavailableClient = (): FlagClient => ({
  configure: async () => undefined,
  boolVariation: async (_name, fallback) => fallback,
  jsonVariation: async (_name, fallback) => fallback,
  intVariation: async (_name, fallback) => fallback,
  stringVariation: async (_name, fallback) => fallback,
  onFlagChange: () => undefined,
  close: async () => undefined,
});

export const featureFlagService: FeatureFlagService = {
  isAvailable: false,
  createFlagClient: unavailableClient,
};
