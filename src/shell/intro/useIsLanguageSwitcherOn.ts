import {
  languageSwitcherFlag,
  type LanguageSwitcherFlagValue,
} from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

/** The intro offers the language switch while the remote flag lists at least one language. */
export function useIsLanguageSwitcherOn(): boolean {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const value = managedFeatureFlags[languageSwitcherFlag.name] as
    LanguageSwitcherFlagValue | undefined;
  return Array.isArray(value?.languages) && value.languages.length > 0;
}
