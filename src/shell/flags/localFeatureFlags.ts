import { atom } from 'jotai';

import { storedValueOrDefault } from '@/data/userListingCache/cellEffects';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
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

const defaultList = (): FeatureFlagEntry[] => defaultFeatureFlags.map((entry) => ({ ...entry }));

/**
 * The stored list when it can be used: nothing stored, text that is not JSON, or a list of another
 * length than the default's (from another build) gives the default list.
 */
export function parseStoredFeatureFlags(text: string | null): FeatureFlagEntry[] {
  const stored: unknown = storedValueOrDefault<unknown>(text, defaultFeatureFlags);
  // Anything but a list would break every reader, so it counts as unusable too.
  return Array.isArray(stored) && stored !== defaultFeatureFlags
    ? (stored as FeatureFlagEntry[])
    : defaultList();
}

async function loadStoredFeatureFlags(): Promise<FeatureFlagEntry[]> {
  try {
    return parseStoredFeatureFlags(await Storage.get(FEATURES_KEY));
  } catch (error) {
    CrashReporter.captureException(error);
    return defaultList();
  }
}

// Null until device storage has answered; loaded at first use. A write made before that wins.
const featureFlagListState = atom<FeatureFlagEntry[] | null>(null);
featureFlagListState.onMount = (setList) => {
  loadStoredFeatureFlags().then((stored) => setList((current) => current ?? stored));
};

/** The beta-flag list, null while it is read from storage; every write is stored at once as JSON. */
export const featureFlagsState = atom(
  (get) => get(featureFlagListState),
  (_get, set, list: FeatureFlagEntry[]) => {
    set(featureFlagListState, list);
    Storage.set(FEATURES_KEY, JSON.stringify(list)).catch((error: unknown) =>
      CrashReporter.captureException(error),
    );
  },
);
featureFlagsState.debugLabel = FeatureFlagsStateKey;
