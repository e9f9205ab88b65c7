import i18n from '@/utils/i18n/i18n';

// The lookups, importable beside the instance and the number format.
export { hasTranslation, translate } from '@/utils/i18n/translate';

/** The app's translation instance; the localisation layer sets its language, nothing here changes it. */
export const appI18n = i18n;

/** The current UI locale, falling back to "en-US" before a language is chosen. */
export function currentLocale(): string {
  const language = appI18n.language;
  return language && language !== 'cimode' ? language : 'en-US';
}

type NumberFormatting = {
  toNumber?: (value: number | string, options: { precision: number }) => string;
};

/** A number as display text with `precision` decimals, in the UI language's number format. */
export function toNumber(value: number, precision: number): string {
  const custom = (appI18n as unknown as NumberFormatting).toNumber;
  if (typeof custom === 'function') return custom(value, { precision });
  const options = { minimumFractionDigits: precision, maximumFractionDigits: precision };
  try {
    return new Intl.NumberFormat(currentLocale(), options).format(value);
  } catch {
    // A language code Intl does not know (a test or pseudo locale) still gets a readable number.
    return new Intl.NumberFormat('en-US', options).format(value);
  }
}
