import { atomWithEffects } from '@/data/userListingCache/atomWithEffects';
import { asyncStorageEffectWithListCountCheck } from '@/data/userListingCache/cellEffects';
import { FEATURES_KEY } from '@/platform/storage/storageKeys';

/** Local beta flags a tester switches on the device; each is a distinct bit. */
export const FeatureFlags = Object.freeze({
  FeedMvp1Features: 1,
  FeedCatalogueFeatures: 2,
  // Has no entry in the list, so it always reads as off.
  LuxuryAgents: 4,
} as const);

export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];

export type FeatureFlagEntry = { title: string; enabled: boolean; flag: number };

/** The key of the beta-flag cell, which is also its storage key. */
export const FeatureFlagsStateKey = FEATURES_KEY;

/** The component catalogue's name as testers know it. */
const CATALOGUE_NAME = 'Storybook';

export const defaultFeatureFlags: readonly FeatureFlagEntry[] = Object.freeze([
  { title: 'Feed: Live Features', enabled: false, flag: FeatureFlags.FeedMvp1Features },
  {
    title: `Feed: ${CATALOGUE_NAME} Features`,
    enabled: false,
    flag: FeatureFlags.FeedCatalogueFeatures,
  },
]);

/**
 * The beta-flag list, loaded from device storage at its first use (readers wait for it) and stored as JSON at
 * every change. Nothing stored, text that is not JSON, or a list of another length than the default's (from
 * another build) gives the default list.
 */
export const featureFlagsState = atomWithEffects<readonly FeatureFlagEntry[]>(defaultFeatureFlags, [
  asyncStorageEffectWithListCountCheck<readonly FeatureFlagEntry[]>(
    FEATURES_KEY,
    defaultFeatureFlags,
  ),
]);
featureFlagsState.debugLabel = FeatureFlagsStateKey;
