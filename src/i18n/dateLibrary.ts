import dayjs from '@/utils/date/dateLibrary';

import i18n from '@/utils/i18n/i18n';
import { DEFAULT_LANG_CODE } from '@/utils/i18n/localeCodes';

export { DEFAULT_LANG_CODE };

/**
 * The date library's data of each UI language but English, evaluated the first time it is applied (required inside
 * the loader, as the test runner cannot run a dynamic import()).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const dateLibraryLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  fr: async () => require('dayjs/locale/fr'),
  pt: async () => require('dayjs/locale/pt'),
  el: async () => require('dayjs/locale/el'),
  es: async () => require('dayjs/locale/es'),
  he: async () => require('dayjs/locale/he'),
  it: async () => require('dayjs/locale/it'),
  ja: async () => require('dayjs/locale/ja'),
  tr: async () => require('dayjs/locale/tr'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The relative-time texts for one year, month and day that the tables word themselves ("1 year", not "a year").
const TRANSLATED_RELATIVE_TIME_KEYS = ['y', 'M', 'd'] as const;

/**
 * Makes the UI locale's language ("pt" for both Portuguese locales) the date library's language, with the current
 * table's texts for one year, month and day.
 */
export async function initDateLibrary(locale: string): Promise<void> {
  const language = locale.split('-')[0];
  if (language !== DEFAULT_LANG_CODE) await dateLibraryLoaders[language]?.();
  if (!dayjs.Ls[language]) return;
  dayjs.locale(language);
  const texts = Object.fromEntries(
    TRANSLATED_RELATIVE_TIME_KEYS.filter((key) => i18n.exists(key, { lng: locale })).map((key) => [
      key,
      i18n.t(key, { lng: locale }),
    ]),
  );
  dayjs.updateLocale(language, { relativeTime: { ...dayjs.Ls[language].relativeTime, ...texts } });
}
