/*
 * Reads the phone's preferred language tags through expo-localization and reports later changes to
 * a callback.
 */
import { getLocales, useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

import { useStableEvent } from '@/utils/hooks/useStableEvent';

import type { DeviceLocaleContract } from './types';

// The phones' language settings, through the locale library (the browser reads its own: index.web.ts).

function useLanguageSettingsChanged(onChanged: () => void): void {
  const locales = useLocales();
  const seenLocales = useRef(locales);
  const notifyChanged = useStableEvent(onChanged);

  useEffect(() => {
    // The effect also runs on mount, when the ref still holds the first render's list, so only a
    // later, different list is reported.
    if (seenLocales.current === locales) return;
    seenLocales.current = locales;
    notifyChanged();
  }, [locales, notifyChanged]);
}

export const DeviceLocale: DeviceLocaleContract = {
  getPreferredLanguageTags: () => getLocales().map(({ languageTag }) => languageTag),
  useLanguageSettingsChanged,
};
