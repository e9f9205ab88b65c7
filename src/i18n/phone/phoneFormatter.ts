import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js';
import type { CountryCode, NumberFormat } from 'libphonenumber-js';

export type PhoneFormatOptions = {
  /** How the number is written; "NATIONAL" unless told. */
  formatType?: NumberFormat;
  /** The country assumed for numbers written without a calling code; "US" unless told. */
  countryCode?: string;
};

function toParserCountry(countryCode: string): CountryCode | undefined {
  // The app's country tables call the United Kingdom "UK"; the parser knows it as GB.
  const isoCode = countryCode === 'UK' ? 'GB' : countryCode;
  return isSupportedCountry(isoCode) ? isoCode : undefined;
}

/** Writes agents' and offices' phone numbers for display. */
export const phoneFormatter = {
  /**
   * The number in `formatType`; a text that does not read as a phone number comes back unchanged, and a number
   * that is no text at all (null from the server) is empty.
   */
  formatPhoneNumber(
    text: string | null | undefined,
    { formatType = 'NATIONAL', countryCode = 'US' }: PhoneFormatOptions = {},
  ): string {
    if (typeof text !== 'string') return '';
    const phoneNumber = parsePhoneNumberFromString(text, toParserCountry(countryCode || 'US'));
    return phoneNumber ? phoneNumber.format(formatType) : text;
  },

  /** Only the digits 0 to 9 of a formatted number. */
  resetFormat(text: string | null | undefined = ''): string {
    return typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
  },
};
