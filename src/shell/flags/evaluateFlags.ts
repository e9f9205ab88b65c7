import type { FlagClient } from '@/platform/featureFlags/types';

import type {
  FeatureFlagDefinition,
  ManagedFeatureFlags,
} from '@/platform/featureFlags/remoteFlags';

/** One flag's value through the typed evaluation its definition names. */
export function evaluateFlag(
  client: FlagClient,
  definition: FeatureFlagDefinition,
): Promise<unknown> {
  const { name, default: fallback } = definition;
  switch (definition.variationType) {
    case 'boolVariation':
      return client.boolVariation(name, fallback as boolean);
    case 'jsonVariation':
      return client.jsonVariation(name, fallback);
    case 'intVariation':
      return client.intVariation(name, fallback as number);
    case 'stringVariation':
      return client.stringVariation(name, fallback as string);
  }
}

/**
 * Evaluates every flag at once; each flag, once it has answered, is handed to `onEvaluated` (where
 * its change listener is registered). Resolves with all values, or rejects when any evaluation fails.
 */
export async function evaluateAllFlags(
  client: FlagClient,
  definitions: readonly FeatureFlagDefinition[],
  onEvaluated: (definition: FeatureFlagDefinition) => void,
): Promise<ManagedFeatureFlags> {
  const entries = await Promise.all(
    definitions.map(async (definition) => {
      const value = await evaluateFlag(client, definition);
      onEvaluated(definition);
      return [definition.name, value] as const;
    }),
  );
  return Object.fromEntries(entries);
}
