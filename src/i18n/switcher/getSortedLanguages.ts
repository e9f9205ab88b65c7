import type { LanguageListItem } from '@/i18n/languageList';

/**
 * The rows whose code the remote switch offers, by `langShort`. Rows that share one keep their list order, so Latin
 * American Spanish comes before Spain's and European Portuguese before Brazil's.
 */
export function getSortedLanguages(
  allowedCodes: readonly string[],
  languages: readonly LanguageListItem[],
): LanguageListItem[] {
  return languages
    .filter(({ code }) => allowedCodes.includes(code))
    .sort((a, b) => (a.langShort < b.langShort ? -1 : a.langShort > b.langShort ? 1 : 0));
}
