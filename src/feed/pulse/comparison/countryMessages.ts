import { translate } from '@/utils/i18n/translate';

/** Texts that read differently outside the United States ("zip_code" is "Postal Code" in Canada). */
export const countryMessages = {
  customFormatMessage(key: string, countryCode?: string | null): string {
    return countryCode && countryCode !== 'US'
      ? translate(`${key}_${countryCode}`)
      : translate(key);
  },
};
