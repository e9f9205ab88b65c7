import { locales } from '@/i18n/countries/locales';

/** The markets whose listings show the full set of MLS facts. */
export const mainCountryCodes: readonly string[] = [locales.US, locales.CA];

/** True for the main markets, and for a listing whose country is not known. */
export function isMainCountry(countryCode?: string | null): boolean {
  return !countryCode || mainCountryCodes.includes(countryCode);
}

export function isInternationalCountry(countryCode?: string | null): boolean {
  return !isMainCountry(countryCode);
}

export function isCanada(countryCode?: string | null): boolean {
  return countryCode === locales.CA;
}
