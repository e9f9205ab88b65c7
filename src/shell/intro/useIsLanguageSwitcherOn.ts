import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { isLanguageSwitcherOn } from './languageSwitcherOn';

/** The intro offers the language switch while the remote flag lists at least one language. */
export function useIsLanguageSwitcherOn(): boolean {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  return isLanguageSwitcherOn(managedFeatureFlags[languageSwitcherFlag.name]);
}
