import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { countryCodeByLocale } from '@/i18n/countries/countryCodeByLocale';
import { locales } from '@/i18n/countries/locales';
import { ownValue } from '@/utils/object/ownValue';

/** The calling code the parser finds in a phone text (digits, no "+") and the rest of the text. */
export function phoneWithoutCountryCode(phone: string | null | undefined): {
  dialCode: string;
  formattedPhone: string;
} {
  const text = phone ?? '';
  const typer = new AsYouType();
  typer.input(text);
  const dialCode = text.startsWith('+') ? (typer.getCallingCode() ?? '') : '';
  if (dialCode === '') return { dialCode: '', formattedPhone: '' };
  return { dialCode, formattedPhone: text.replace(`+${dialCode}`, '') };
}

/** The two-letter country of a number in international form; "" for no number. */
export function getCountryCodeFromPhoneNumber(
  phone: string | null | undefined,
): string | undefined {
  if (!phone) return '';
  try {
    return parsePhoneNumberFromString(phone)?.country;
  } catch {
    // The parser cannot tell.
    return undefined;
  }
}

/** The country whose calling code the phone field offers first in a UI language. */
export function getPhoneCountryCodeByLocale(locale: string | null | undefined): string | undefined {
  if (!locale || locale === 'es-LA') return locales.US;
  return ownValue<string>(countryCodeByLocale, locale);
}

/** "+" and the first calling code of a country, or nothing for a code the numbering plan lacks. */
export function dialCodeOfCountry(country: string | undefined): string | undefined {
  // The numbering plan's table answers "__proto__" with nothing rather than refusing it.
  if (!country || !isSupportedCountry(country)) return undefined;
  return `+${getCountryCallingCode(country)}`;
}
