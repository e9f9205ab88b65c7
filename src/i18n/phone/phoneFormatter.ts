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
  /** The number in `formatType`; a text that does not read as a phone number comes back unchanged. */
  formatPhoneNumber(
    text: string,
    { formatType = 'NATIONAL', countryCode = 'US' }: PhoneFormatOptions = {},
  ): string {
    const phoneNumber = parsePhoneNumberFromString(text ?? '', toParserCountry(countryCode));
    return phoneNumber ? phoneNumber.format(formatType) : text;
  },

  /** Only the digits 0 to 9 of a formatted number. */
  resetFormat(text: string = ''): string {
    return text.replace(/[^0-9]/g, '');
  },
};
