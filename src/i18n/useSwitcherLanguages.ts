import { useAtomValue } from 'jotai';

import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import type { LanguageSwitcherFlagValue } from '@/platform/featureFlags/remoteFlags';

const NO_LANGUAGES: readonly string[] = [];

/**
 * The UI languages the remote language switch offers; none until the flags have arrived. The switch counts as on
 * while there is at least one.
 */
export function useSwitcherLanguages(): readonly string[] {
  const flags = useAtomValue(managedFeatureFlagsState);
  const value = flags[languageSwitcherFlag.name] as LanguageSwitcherFlagValue | undefined;
  return Array.isArray(value?.languages) ? value.languages : NO_LANGUAGES;
}

/**
 * True once the flag cell holds the switch's value, from the flag service or its defaults. Until then the
 * switch is neither on nor off, only not known yet.
 */
export function useIsSwitcherKnown(): boolean {
  const flags = useAtomValue(managedFeatureFlagsState);
  return flags[languageSwitcherFlag.name] !== undefined;
}
