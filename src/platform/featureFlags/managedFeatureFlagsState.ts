import { atom } from 'jotai';

import { managedFeatureFlagsKey, type ManagedFeatureFlags } from './remoteFlags';

/** The remote flags' current values by flag name; empty until the flag service has answered. */
export const managedFeatureFlagsState = atom<ManagedFeatureFlags>({});
managedFeatureFlagsState.debugLabel = managedFeatureFlagsKey;
