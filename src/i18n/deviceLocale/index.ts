import { getLocales, useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

import type { DeviceLocaleContract } from './types';

// expo-localization reads navigator.languages in the browser, so one implementation serves phones and the web.

function useLanguageSettingsChanged(onChanged: () => void): void {
  const locales = useLocales();
  const seenLocales = useRef(locales);
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  useEffect(() => {
    if (seenLocales.current === locales) return;
    seenLocales.current = locales;
    latestOnChanged.current();
  }, [locales]);
}

export const DeviceLocale: DeviceLocaleContract = {
  getPreferredLanguageTags: () => getLocales().map(({ languageTag }) => languageTag),
  useLanguageSettingsChanged,
};
