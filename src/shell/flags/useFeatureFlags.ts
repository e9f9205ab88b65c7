import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { defaultFeatureFlags, featureFlagsState, type FeatureFlagEntry } from './localFeatureFlags';

export type FeatureFlagsValue = {
  featureFlags: readonly FeatureFlagEntry[];
  isFeatureEnabled: (flag: number) => boolean;
  updateFeature: (flag: number, enabled: boolean) => void;
  reloadDefaults: () => void;
};

/**
 * The local beta flags with their checks and changes. The first use waits (suspends) until device storage has
 * answered.
 */
export function useFeatureFlags(): FeatureFlagsValue {
  const [stored, setFeatureFlags] = useAtom(featureFlagsState);
  // A stored value that is no list (damaged, or written by hand) would break every reader: the defaults stand in.
  const featureFlags = Array.isArray(stored) ? stored : defaultFeatureFlags;

  const isFeatureEnabled = useCallback(
    (flag: number) => featureFlags.some((entry) => entry.flag === flag && entry.enabled),
    [featureFlags],
  );

  const updateFeature = useCallback(
    (flag: number, enabled: boolean) => {
      if (!featureFlags.some((entry) => entry.flag === flag)) return;
      setFeatureFlags(
        featureFlags.map((entry) => (entry.flag === flag ? { ...entry, enabled } : entry)),
      );
    },
    [featureFlags, setFeatureFlags],
  );

  const reloadDefaults = useCallback(
    () => setFeatureFlags(defaultFeatureFlags.map((entry) => ({ ...entry }))),
    [setFeatureFlags],
  );

  return { featureFlags, isFeatureEnabled, updateFeature, reloadDefaults };
}
