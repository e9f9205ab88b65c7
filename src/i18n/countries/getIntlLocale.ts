import { intlLocalesByCountry } from '@/i18n/countries/intlLocalesByCountry';
import { intlLocalesByCountryCode } from '@/i18n/countries/intlLocalesByCountryCode';
import { locales } from '@/i18n/countries/locales';

function lookUp(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The locale in which a listing's numbers are formatted, from its country code or English country name. A listing
 * without a country is read as American; an unknown country gives none, so the platform's default locale applies.
 */
export function getIntlLocale(country?: string | null): string | undefined {
  const key = country || locales.US;
  return lookUp(intlLocalesByCountryCode, key) ?? lookUp(intlLocalesByCountry, key);
}
