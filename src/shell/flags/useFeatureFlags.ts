import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { defaultFeatureFlags, featureFlagsState, type FeatureFlagEntry } from './localFeatureFlags';

export type FeatureFlagsValue = {
  featureFlags: FeatureFlagEntry[];
  isFeatureEnabled: (flag: number) => boolean;
  updateFeature: (flag: number, enabled: boolean) => void;
  reloadDefaults: () => void;
};

const NOT_LOADED: FeatureFlagEntry[] = [];

/**
 * The local beta flags with their checks and changes. Until storage has answered the list is empty:
 * every flag reads as off and nothing can be switched over the stored choice.
 */
export function useFeatureFlags(): FeatureFlagsValue {
  const [storedFlags, setFeatureFlags] = useAtom(featureFlagsState);
  const featureFlags = storedFlags ?? NOT_LOADED;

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
