import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { DeviceLocale } from '@/i18n/deviceLocale';
import { useDocumentLanguage } from '@/i18n/documentLanguage';
import { LocalizationService } from '@/i18n/LocalizationService';
import type { LocalizationClient } from '@/i18n/LocalizationService';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { useIsSwitcherKnown, useSwitcherLanguages } from '@/i18n/useSwitcherLanguages';
import { CrashReporter } from '@/platform/crashReporter';

export type LanguageProviderProps = {
  client: LocalizationClient;
  /** The signed-in user's token; empty when signed out. */
  token?: string | null;
  children?: ReactNode;
};

/**
 * Resolves and applies the user's language once the remote language switch is known and each time it turns on or
 * off; with the switch on the resolved language is also stored on the device. Renders its children unchanged.
 * Before the flags have arrived nothing is resolved: the start-up language stays, rather than English for a moment.
 */
export function LanguageProvider({ client, token, children }: LanguageProviderProps) {
  const isSwitcherOn = useSwitcherLanguages().length > 0;
  const isSwitcherKnown = useIsSwitcherKnown();
  const { language, setLanguage } = useLanguageSwitcher();
  useDocumentLanguage(language);

  useEffect(() => {
    LocalizationService.setSession({ client, token });
  }, [client, token]);

  useEffect(() => {
    if (!isSwitcherKnown) return undefined;
    let isCurrent = true;
    LocalizationService.getLanguageData({ client, token, languageSwitcherEnabled: isSwitcherOn })
      .then(({ locale }) => (isCurrent ? setLanguage(locale, isSwitcherOn) : undefined))
      .catch((error) => CrashReporter.captureException(error));
    return () => {
      isCurrent = false;
    };
    // Only the switch starts a resolution; a new client or token alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSwitcherOn, isSwitcherKnown]);

  // A change of the device's language keeps the app's language, whatever is the latest one asked for.
  DeviceLocale.useLanguageSettingsChanged(() => {
    void setLanguage(LocalizationService.getRequestedLocale() ?? language);
  });

  return children;
}
