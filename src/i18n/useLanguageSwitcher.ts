import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { languageSwitcherState } from '@/i18n/languageSwitcherState';
import { LocalizationService } from '@/i18n/LocalizationService';
import type { LanguageChangeOptions } from '@/i18n/LocalizationService';
import { CrashReporter } from '@/platform/crashReporter';

export type SetLanguage = (
  locale: string,
  persist?: boolean,
  options?: LanguageChangeOptions,
) => Promise<boolean>;

/**
 * The current UI language and the operation that applies another one. `setLanguage` resolves to true once the
 * language is in place (and in the cell), false when it failed or a later change took its place; it never rejects,
 * as callers start it without waiting.
 */
export function useLanguageSwitcher(): { language: string; setLanguage: SetLanguage } {
  const [language, setCurrentLanguage] = useAtom(languageSwitcherState);

  const setLanguage = useCallback<SetLanguage>(
    async (locale, persist = false, options = {}) => {
      try {
        const isApplied = await LocalizationService.changeLanguage(locale, persist, options);
        if (isApplied === false) return false;
        setCurrentLanguage(locale);
        return true;
      } catch (error) {
        CrashReporter.captureException(error);
        return false;
      }
    },
    [setCurrentLanguage],
  );

  return { language, setLanguage };
}
