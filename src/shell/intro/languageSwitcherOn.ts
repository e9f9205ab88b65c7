import type { LanguageSwitcherFlagValue } from '@/platform/featureFlags/remoteFlags';

/** Whether a value of the language-switcher flag turns the switch on: it lists at least one language. */
export function isLanguageSwitcherOn(value: unknown): boolean {
  const languages = (value as LanguageSwitcherFlagValue | undefined)?.languages;
  return Array.isArray(languages) && languages.length > 0;
}
