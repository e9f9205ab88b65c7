import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import i18n from '@/i18n/i18n';
import { DEFAULT_LANG_CODE } from '@/i18n/localeCodes';

export { DEFAULT_LANG_CODE };

/**
 * When a span moves to the next unit: up to 29 days reads as days and 30 as a month; up to 11 months reads as
 * months and 12 as a year. The other steps are the date library's own.
 */
export const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

// The date library installs a plugin once and keeps the options of that first call, so this is the one place that
// extends it with relative time.
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS });
dayjs.extend(updateLocale);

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
