/*
 * Gives components the shared map of remote flag values together with its setter, and redraws them
 * whenever the map changes.
 */
import { useAtom } from 'jotai';

import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import type { ManagedFeatureFlags } from '@/platform/featureFlags/remoteFlags';

export type ManagedFeatureFlagsValue = {
  managedFeatureFlags: ManagedFeatureFlags;
  /**
   * Takes a complete map, not a patch: flags left out of it are lost.
   */
  setManagedFeatureFlags: (flags: ManagedFeatureFlags) => void;
};

/** The remote flags' current values; index them by a definition's `name`. */
export function useManagedFeatureFlags(): ManagedFeatureFlagsValue {
  const [managedFeatureFlags, setManagedFeatureFlags] = useAtom(managedFeatureFlagsState);
  return { managedFeatureFlags, setManagedFeatureFlags };
}
