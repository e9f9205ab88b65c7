import {
  languageSwitcherFlag,
  type LanguageSwitcherFlagValue,
} from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

/** Whether a value of the language-switcher flag turns the switch on: it lists at least one language. */
export function isLanguageSwitcherOn(value: unknown): boolean {
  const languages = (value as LanguageSwitcherFlagValue | undefined)?.languages;
  return Array.isArray(languages) && languages.length > 0;
}

/** The intro offers the language switch while the remote flag lists at least one language. */
export function useIsLanguageSwitcherOn(): boolean {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  return isLanguageSwitcherOn(managedFeatureFlags[languageSwitcherFlag.name]);
}
