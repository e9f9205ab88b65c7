import { useEffect } from 'react';

import { useStableEvent } from '@/utils/hooks/useStableEvent';

import type { DeviceLocaleContract } from './types';

// The browser lists its languages in navigator.languages and announces a change with one event. Read directly,
// they cost nothing at start, where the locale library's full description of each language (number formats for
// every tag) costs a browser tens of milliseconds on its first use.

function getPreferredLanguageTags(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

function useLanguageSettingsChanged(onChanged: () => void): void {
  const notifyChanged = useStableEvent(onChanged);
  useEffect(() => {
    const listener = () => notifyChanged();
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }, [notifyChanged]);
}

export const DeviceLocale: DeviceLocaleContract = {
  getPreferredLanguageTags,
  useLanguageSettingsChanged,
};
